// The `dadosContato` slice registers member by member: the domain tables
// here, with the first module that dispatches to them, so none of it comes
// with the page's first screen. Until then, and for `principal` until the
// contact operations register it, the root state holds the shared empty record.
import { registrarFatiaV35 } from '../store/fatiasV35';
import { dadosContatoDominiosReducer } from './dominiosReducer';

registrarFatiaV35('dadosContato.dominios', dadosContatoDominiosReducer);
