// FlatList as the screen tests use it: a test renders no layout, so a list that draws only what
// is on screen would never draw past its first rows. This one draws every row it holds.
import { forwardRef, type ComponentProps, type ComponentRef } from 'react';

const { default: FlatList } = jest.requireActual('react-native/Libraries/Lists/FlatList');

type Props = ComponentProps<typeof FlatList> & { data?: ArrayLike<unknown> | null };

const AllRowsFlatList = forwardRef<ComponentRef<typeof FlatList>, Props>(function AllRowsFlatList(props, ref) {
  return <FlatList {...props} ref={ref} initialNumToRender={Math.max(props.data?.length ?? 0, 1)} />;
});

export default AllRowsFlatList;
