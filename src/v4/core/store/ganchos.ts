// The store hooks typed for the app's state and dispatch, for the shell and the
// service screens alike.
import { useDispatch, useSelector } from 'react-redux';
import type { DispatchApp, EstadoRaiz } from './store';

export const useDespacharApp = useDispatch.withTypes<DispatchApp>();
export const useEstadoApp = useSelector.withTypes<EstadoRaiz>();
