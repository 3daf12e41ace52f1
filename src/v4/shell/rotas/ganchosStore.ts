// The store hooks typed for the app's state and dispatch.
import { useDispatch, useSelector } from 'react-redux';
import type { DispatchApp, EstadoRaiz } from '../../core/store/store';

export const useDespacharApp = useDispatch.withTypes<DispatchApp>();
export const useEstadoApp = useSelector.withTypes<EstadoRaiz>();
