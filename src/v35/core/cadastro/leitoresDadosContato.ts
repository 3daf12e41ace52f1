// What other screens read of the contact form's member, typed here without
// the root state: the examination's requester data prefill from it.
import type { FormularioContato } from './estadoInicialDadosContato';

interface EstadoComContato {
  dadosContato?: { principal?: { formulario?: FormularioContato } };
}

/** The contact form as the register filled it (or as the citizen edited it); its initial record until then. */
export const lerFormularioContato = (estado: EstadoComContato): FormularioContato | undefined => estado.dadosContato?.principal?.formulario;
