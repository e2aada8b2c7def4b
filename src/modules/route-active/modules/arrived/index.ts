// At the stop, before its actions.
export { Arrived, type ArrivedProps } from './Arrived';
