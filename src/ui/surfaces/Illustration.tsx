/*
 * Centres an icon on a soft accent disc, both sized from one diameter.
 */
import { View } from 'react-native';

import { Icon, type IconName } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

/**
 * The icon takes 43% of the disc, rounded to whole pixels: 84 gives 36.
 */
export function Illustration({ icon, diameter = 84 }: { icon: IconName; diameter?: number }) {
  const { c } = useTheme();
  return (
    <View
      testID="illustration"
      style={{
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        backgroundColor: c.accentSoft,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon name={icon} size={Math.round(diameter * 0.43)} color={c.accentText} />
    </View>
  );
}
