// The notice of a regularity declaration the back end refused for a business
// reason. The declaration screen gives the two links their actions.
import { TEXTOS_ERRO_DRSCI } from '../../core/store/fatias/servicosCidadao';
import { TEXTO_DOCUMENTO_NAO_EMITIDO } from '../../core/util/mensagensComuns';

export interface AvisoErroDrsci {
  primaryText: string;
  secondaryText: string;
}

export const TEXTO_DRSCI_SEM_DATA_INICIO =
  'Não existe data de início da atividade como Contribuinte Individual no sistema do VELT (PELVA).' +
  '<p>Siga para o serviço <a class="link-action" id="linkAtualizaCad" tabindex="0" style="font-size: inherit; cursor: pointer">' +
  'Atualizar Cadastro</a> para incluir a data.</p>';

const SEM_DATA_INICIO = 'NIT informado não possui data de início de ocupação';
const RECOLHIMENTOS_INSUFICIENTES = 'Não foi possível emitir a declaração. A quantidade de recolhimentos';

/** The first rule that matches the back end's status text. */
export function mensagemErroDrsci({ msg }: { msg?: unknown } = {}): AvisoErroDrsci {
  const texto = typeof msg === 'string' ? msg : '';
  let secondaryText: string = TEXTOS_ERRO_DRSCI.SEM_CONTRIBUICOES;
  if (texto.includes(SEM_DATA_INICIO)) secondaryText = TEXTO_DRSCI_SEM_DATA_INICIO;
  else if (texto.includes(RECOLHIMENTOS_INSUFICIENTES)) secondaryText = TEXTOS_ERRO_DRSCI.CONTRIBUICOES_INSUFICIENTES;
  return { primaryText: TEXTO_DOCUMENTO_NAO_EMITIDO, secondaryText };
}
