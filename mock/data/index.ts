export { dataset, resetData, type Dataset } from './dataset';
