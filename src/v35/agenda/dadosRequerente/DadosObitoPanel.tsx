// The deceased's CPF on a survivor's-pension request: the civil registry's
// death record fills and locks the deceased's fields, and clearing the CPF
// clears them. Only the CPF typed last fills the fields: an earlier lookup's
// answer that lands later is dropped. A CPF whose check digits are wrong is
// refused before any lookup.
import type { CampoAdicionalTOV35 } from '../../core/pedidos/registrosPedidoV35';
import type { AcaoV35 } from '../../core/store/tipos';
import { validarCpf } from '../../core/validacao/validadoresV35';
import { CampoAdicionalMaskedInput } from '../camposAdicionais/CampoAdicionalMaskedInput';
import { removeMask } from '../camposAdicionais/textoCampos';
import { descartarConsultaObito } from './acoesDadosRequerente';
import { limparInformacoesFalecido, preencherInformacoesFalecido, type DadosObitoV35, type SetterCampoV35 } from './informacoesFalecido';
import { KRU_DADOS_REQUERENTE_RECEBER_OBITO_SUCESSO } from './tiposAcaoDadosRequerente';

export interface PropsDadosObitoPanel {
  campoAdicional: CampoAdicionalTOV35;
  disabled?: boolean;
  dadosAdicionais?: CampoAdicionalTOV35[];
  consultarObito: (cpf: string) => Promise<AcaoV35> | AcaoV35;
  setValorCamposAdicionais: SetterCampoV35;
  setValorCamposAdicionaisCombobox: SetterCampoV35;
}

/** A record with something in it; the registry answers an empty body for a CPF it has no death for. */
const obitoComDados = (payload: unknown): payload is DadosObitoV35 =>
  payload !== null && typeof payload === 'object' && !Array.isArray(payload) && Object.keys(payload).length > 0;

/** What a change of the CPF to `texto` does after storing it. */
let edicaoAtual = 0;

export async function tratarCpfFalecido(texto: string, props: PropsDadosObitoPanel): Promise<void> {
  const { campoAdicional, dadosAdicionais = [], consultarObito, setValorCamposAdicionais, setValorCamposAdicionaisCombobox } = props;
  const edicao = ++edicaoAtual;
  setValorCamposAdicionaisCombobox(campoAdicional, texto);
  const digitos = String(removeMask(texto) ?? '');
  if (digitos.length !== 11) descartarConsultaObito();
  if (digitos.length === 0) {
    limparInformacoesFalecido(dadosAdicionais, setValorCamposAdicionais, setValorCamposAdicionaisCombobox);
    return;
  }
  if (digitos.length !== 11) return;
  // A CPF no one can have is not looked up: the field says why, and nothing of an earlier lookup stays.
  if (validarCpf(digitos)) {
    descartarConsultaObito();
    limparInformacoesFalecido(dadosAdicionais, setValorCamposAdicionais, setValorCamposAdicionaisCombobox);
    return;
  }
  const resultado = await consultarObito(digitos);
  if (edicao !== edicaoAtual) return;
  if (resultado?.type === KRU_DADOS_REQUERENTE_RECEBER_OBITO_SUCESSO && obitoComDados(resultado.payload)) {
    preencherInformacoesFalecido(dadosAdicionais, resultado.payload, setValorCamposAdicionais, setValorCamposAdicionaisCombobox);
  } else {
    limparInformacoesFalecido(dadosAdicionais, setValorCamposAdicionais, setValorCamposAdicionaisCombobox);
  }
}

export function DadosObitoPanel(props: PropsDadosObitoPanel) {
  const { campoAdicional, disabled = false } = props;
  return (
    <section className="dados-obito" aria-labelledby="dados-obito-titulo">
      <h3 id="dados-obito-titulo">Dados do Óbito</h3>
      <CampoAdicionalMaskedInput campoAdicional={campoAdicional} disabled={disabled} setValorCamposAdicionais={(_campo, texto) => void tratarCpfFalecido(texto, props)} />
    </section>
  );
}
