// The gallery's sections, in page order. To add a kit family, write its
// section file beside these and append it here.
import { secaoAjudaServicos } from './secaoAjudaServicos';
import { secaoAvisosAgendamento } from './secaoAvisosAgendamento';
import { secaoBeneficios } from './secaoBeneficios';
import { secaoBlocos } from './secaoBlocos';
import { secaoBlocosCompartilhados } from './secaoBlocosCompartilhados';
import { secaoBotoes } from './secaoBotoes';
import { secaoGaveta } from './secaoGaveta';
import { secaoInfoScreens } from './secaoInfoScreens';
import { secaoMensagens } from './secaoMensagens';
import { secaoMobiliario } from './secaoMobiliario';
import { secaoNitContainer } from './secaoNitContainer';
import { secaoSeguradoEspecial } from './secaoSeguradoEspecial';
import { secaoWrappers } from './secaoWrappers';
import { SECOES_FORMULARIOS } from './secoesFormularios';
import type { SecaoGaleria } from './tipos';

export type { SecaoGaleria } from './tipos';

/**
 * The gallery page uses this list by default for both the index and the content. Ids must be
 * unique, since they serve as React keys and heading ids: with a repeated one, both index links
 * would lead to the first section. The form sections arrive as a list of their own and are spread
 * in, so they land between secaoWrappers and secaoMobiliario.
 */
export const SECOES_GALERIA: SecaoGaleria[] = [
  secaoBotoes,
  secaoMensagens,
  secaoBlocos,
  secaoWrappers,
  ...SECOES_FORMULARIOS,
  secaoMobiliario,
  secaoInfoScreens,
  secaoBeneficios,
  secaoNitContainer,
  secaoGaveta,
  secaoBlocosCompartilhados,
  secaoAjudaServicos,
  secaoAvisosAgendamento,
  secaoSeguradoEspecial,
];
