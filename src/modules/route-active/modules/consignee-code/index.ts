export { ConsigneeCode, type ConsigneeCodeProps } from './ConsigneeCode';
