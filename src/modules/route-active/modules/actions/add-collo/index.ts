// Adding colli to the later delivery stops of the route.
export { AddColloRoute, type AddColloRouteProps } from './AddColloRoute';
export { ADD_COLLO_SCANNER_ROUTE } from './AddColloRouteModel';
export { type AddColloScannerParams } from './addColloRules';
export { AddColloScanner, AddColloScannerScreen, type AddColloScannerProps } from './AddColloScanner';
