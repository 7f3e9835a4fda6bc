export { compress, uploadMedia, type UploadKind, type UploadRequest, type UploadResult } from './uploadMedia';
export { FILTER_LABEL, FILTERS, filterFromKey, isFilter, type FilterName } from './filters';
