// The store hooks typed for the app's state and dispatch.
export { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
