// The re-evaluation's justification (route `agenda/detalharRdbi`): the
// service's fields other than the benefit number, and the attachments without
// signing; "Avançar" has the back end check the draft, then the confirmation.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AppMensagem } from '../../core/componentes/AppMensagem';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { hashHistory } from '../../core/historico';
import type { CampoAdicionalTOV35, RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { atualizarCamposAdicionaisVisiveis, obterQuantidadeRestanteCaracteres } from '../../core/pedidos/regrasCamposAdicionaisV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { AcaoV35, DespacharV35 } from '../../core/store/tipos';
import { AnexosRequerimento } from '../anexos/AnexosRequerimento';
import { CampoAdicionalDropdown } from '../camposAdicionais/CampoAdicionalDropdown';
import { CampoAdicionalInput } from '../camposAdicionais/CampoAdicionalInput';
import { CampoAdicionalMaskedInput } from '../camposAdicionais/CampoAdicionalMaskedInput';
import { CampoAdicionalTextArea } from '../camposAdicionais/CampoAdicionalTextArea';
import { escolherWidgetCampoAdicional } from '../camposAdicionais/escolhaCampoAdicional';
import { atualizarListaCamposAdicionais, showMessage, validarDados, validarInformacoesAdicionais } from '../dadosRequerente/acoesDadosRequerente';
import { VALIDAR_INFORMACOES_ADICIONAIS_ERRO } from '../dadosRequerente/tiposAcaoDadosRequerente';
import { getRequerimentoTO, setCampoAdicional, setRequerimentoTO } from '../estado/acoesAgendaDados';
import { guardarTextoCampo } from './camposRdbi';
import { lerPasso, lerRascunho } from './estadoRdbi';
import { obterCamposJustificativa, ROTA_CONFIRMAR, tratarTextoJustificativa } from './regrasRdbi';

export { apenasAlfanumerico, apenasNumero, obterCamposJustificativa, removeMask } from './regrasRdbi';

// Every key goes through here: the text is treated when it is stored.
const aceitarTecla = () => undefined;

/**
 * A choice is stored, then the fields it opens or closes are shown or hidden
 * at once, as on the requester-data step (a child left open would be sent).
 */
export function guardarEscolhaCampo(despachar: DespacharV35, campo: CampoAdicionalTOV35, valor: string): void {
  // This dispatch has to come first, because the draft read on the next line must already hold the
  // new choice.
  despachar(setCampoAdicional(campo, valor));
  const rascunho = getRequerimentoTO() as RequerimentoTOV35 | null;
  // With no draft or no field list there is nothing to open or close, and the choice dispatched
  // above stands.
  if (!rascunho?.dadosAdicionais) return;
  // Each field is copied because the visibility rule works on the list it is given and its return
  // value is not used; the copies keep the store's own objects out of its reach. Null entries keep
  // their place.
  const lista = rascunho.dadosAdicionais.map((c) => (c ? { ...c } : c));
  atualizarCamposAdicionaisVisiveis(lista);
  // The draft and the requester-data step's list are given the same new array, so the two do not
  // drift apart after a choice.
  despachar(setRequerimentoTO({ ...rascunho, dadosAdicionais: lista }));
  despachar(atualizarListaCamposAdicionais(lista));
}

/**
 * The fields are drawn from the draft's visible ones, so a choice that opens a child field makes
 * it appear at the next render. Texts and choices are stored by different routes, because only a
 * choice recomputes visibility.
 */
export default function AgendaDetalharRdbiScreen() {
  const despachar = useDispatch() as unknown as DespacharV35;
  const rascunho = useSelector(lerRascunho);
  const { erro, mensagem, esperandoSolicitacao, validandoDados } = useSelector(lerPasso);

  // The flag is shared with the requester-data screen through the store; lowering it on mount
  // keeps a leftover true from hiding this form behind the loader.
  useEffect(() => {
    despachar(validarDados(false));
  }, [despachar]);

  // The mask type decides what survives before anything is stored: under 'APENAS_NUMERO' a typed
  // "12a-3 4" is kept as "1234", while a 'TEXTAREA' text is kept as typed, line breaks included.
  const guardarTexto = (campo: CampoAdicionalTOV35, texto: string) => guardarTextoCampo(despachar, campo, tratarTextoJustificativa(campo.tipoMascara, texto));
  const guardarEscolha = (campo: CampoAdicionalTOV35, valor: string) => guardarEscolhaCampo(despachar, campo, valor);

  // The loader replaces the form during the check, and each way out of this function after the
  // check lowers the flag again.
  const avancar = async () => {
    despachar(validarDados(true));
    const resultado = (await despachar(validarInformacoesAdicionais() as never)) as AcaoV35 | undefined;
    // Read after the await, so that it is the draft as the check left it and not the rascunho of
    // the render that started it.
    const validado = getRequerimentoTO() as RequerimentoTOV35 | null;
    // Any one of three things keeps the citizen here: an error action, no draft in the store, or a
    // draft marked with possuiErros.
    if (resultado?.type === VALIDAR_INFORMACOES_ADICIONAIS_ERRO || !validado || validado.possuiErros) {
      despachar(validarDados(false));
      return;
    }
    // An availability already in the draft is replaced by an empty object before the confirmation.
    // The spread starts from validado, so the other members of the checked draft are kept.
    despachar(setRequerimentoTO({ ...validado, disponibilidade: {} }));
    despachar(validarDados(false));
    // Navigation comes last, so the confirmation route opens on the draft already stored and with
    // the flag lowered.
    hashHistory.push(ROTA_CONFIRMAR);
  };

  if (validandoDados) return <LoadingAnimacaoV35 show />;
  return (
    <InvolucroLogado>
      <TituloHeader title="Dados do Requerimento" showHeaderBar />
      <LoadingAnimacaoV35 show={!!esperandoSolicitacao} />
      <AppMensagem show={!!(erro || mensagem)} message={erro || mensagem} onClose={() => despachar(showMessage(null))} />
      <AreaConteudo className="detalhar-rdbi">
        <h2>Justificativa</h2>
        {obterCamposJustificativa(rascunho?.dadosAdicionais).map((campo) => {
          // The acronym stands in only when the id is null or undefined. A key tied to the field,
          // not to its position, keeps each input with its own field when a choice adds or removes
          // others.
          const chave = campo.id ?? campo.sigla;
          // An answer other than the three named ones falls to the masked input, so no visible
          // field is left without a widget.
          switch (escolherWidgetCampoAdicional(campo.tipoMascara, { comMoeda: false })) {
            case 'dropdown':
              return <CampoAdicionalDropdown key={chave} campoAdicional={campo} setValorCamposAdicionaisCombobox={guardarEscolha} />;
            case 'input':
              return <CampoAdicionalInput key={chave} campoAdicional={campo} setValorCamposAdicionais={guardarTexto} validarApenasTeclas={aceitarTecla} />;
            case 'textarea':
              return <CampoAdicionalTextArea key={chave} campoAdicional={campo} setValorCamposAdicionais={guardarTexto} obterQuantidadeRestanteCaracteres={obterQuantidadeRestanteCaracteres} />;
            default:
              return <CampoAdicionalMaskedInput key={chave} campoAdicional={campo} setValorCamposAdicionais={guardarTexto} />;
          }
        })}
        <AnexosRequerimento />
      </AreaConteudo>
      <AppFooterV35 showBack actionName="Avançar" actionDisabled={!!esperandoSolicitacao} onActionClick={() => void avancar()} />
    </InvolucroLogado>
  );
}
