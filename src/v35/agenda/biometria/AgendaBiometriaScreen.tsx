// `agenda/biometria`: the requester says why the biometric registration does
// not apply (the exception field), may attach proof of it, and goes on; the
// step validates the draft again and continues where the requester-data step
// would have.
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { DefinicaoAnexoV35 } from '../../core/anexos/regrasAnexos';
import { AppMensagem } from '../../core/componentes/AppMensagem';
import { SpinnerCarregando } from '../../core/componentes/carregando';
import { AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { hashHistory } from '../../core/historico';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { DespacharV35 } from '../../core/store/tipos';
import { AnexosRequerimento } from '../anexos/AnexosRequerimento';
import { CampoAdicionalDropdown } from '../camposAdicionais/CampoAdicionalDropdown';
import { showMessage, validarDados } from '../dadosRequerente/acoesDadosRequerente';
import { criarSettersCampos } from '../dadosRequerente/settersCamposDadosRequerente';
import type { EstadoDadosRequerenteAgenda } from '../estadoInicial';
import { campoExcecaoBiometria, validarLiberacaoBiometria } from './liberacaoBiometria';
import { PortariaExcecaoBiometriaLink } from './PortariaExcecaoBiometriaLink';

/**
 * Only the parts of the store this screen reads. The step keeps its loader flag and messages in
 * the requester-data slice, which it shares with that step.
 */
interface EstadoTela {
  agenda: { dados: { requerimentoTO: RequerimentoTOV35 | null }; dadosRequerente: EstadoDadosRequerenteAgenda };
}

const lerRascunho = (e: EstadoTela) => e.agenda.dados.requerimentoTO;
const lerPasso = (e: EstadoTela) => e.agenda.dadosRequerente;

/** The service's slots that prove the exception (the ids the field relates). */
export function definicoesDaExcecao(rascunho: RequerimentoTOV35 | null | undefined): DefinicaoAnexoV35[] {
  // A missing draft, field or relation list gives an empty list, and so no definitions.
  const relacionados = (campoExcecaoBiometria(rascunho)?.anexosRelacionados as unknown[] | undefined) ?? [];
  // A relation may be a record with an `id` or the bare id. Both become text: `[{ id: 9701 },
  // 9702]` gives `['9701', '9702']`. A value that is not a list counts as empty.
  const ids = (Array.isArray(relacionados) ? relacionados : []).map((r) => String(r && typeof r === 'object' ? (r as { id?: unknown }).id : r));
  const definicoes = ((rascunho?.servicoSelecionado as { listaDefinicaoAnexoServicos?: DefinicaoAnexoV35[] | null } | undefined)?.listaDefinicaoAnexoServicos ?? []) as DefinicaoAnexoV35[];
  // Ids are compared as text, so a numeric 9701 matches "9701". The service's own order is kept.
  return definicoes.filter((d) => ids.includes(String(d.id)));
}

export default function AgendaBiometriaScreen() {
  const despachar = useDispatch() as unknown as DespacharV35;
  const rascunho = useSelector(lerRascunho);
  const passo = useSelector(lerPasso);
  // The field records change in place; the slice's mirror of the list changes identity.
  useSelector((e: EstadoTela) => e.agenda.dadosRequerente.camposAdicionais);
  // The initialiser runs once, so the setters stay the same functions across renders.
  const [setters] = useState(() => criarSettersCampos(despachar));

  // Clears the loader on opening, since the slice is shared and its flag could still be on; the
  // form and footer are not drawn until it is off. "Avançar" switches it on again during the
  // validation, which unmounts the form, but the answer survives in the draft.
  useEffect(() => {
    despachar(validarDados(false));
  }, [despachar]);

  // Null when the draft has no exception field: the form is then left out, while the footer still
  // offers "Avançar".
  const campo = campoExcecaoBiometria(rascunho);
  const servico = rascunho?.servicoSelecionado as { tipoOperacaoAnexo?: string } | undefined;
  // Absent, empty and "NAO" all mean no attachments; "SIM_CAMPO_OPCIONAL", for example, shows
  // them.
  const comAnexos = !!servico?.tipoOperacaoAnexo && servico.tipoOperacaoAnexo !== 'NAO';
  // An error takes precedence over a plain message, and only an error gets a close handler. Empty
  // texts fall through to null, which hides the banner.
  const banner = passo.erro || passo.mensagem || null;

  return (
    <InvolucroLogado>
      <TituloHeader title="Liberação da Biometria" showHeaderBar />
      <SpinnerCarregando show={passo.validandoDados} />
      {!passo.validandoDados && (
        <>
          <AppMensagem show={!!banner} message={banner} onClose={passo.erro ? () => despachar(showMessage(null)) : undefined} />
          <AreaConteudo className="dados-requerente">
            {campo && (
              <form noValidate onSubmit={(evento) => evento.preventDefault()}>
                <CampoAdicionalDropdown campoAdicional={campo} setValorCamposAdicionaisCombobox={setters.setValorCamposAdicionaisCombobox} />
                <PortariaExcecaoBiometriaLink valor={campo.valor} />
              </form>
            )}
            {comAnexos && <AnexosRequerimento comAssinatura reduzido definicoes={definicoesDaExcecao(rascunho)} />}
          </AreaConteudo>
          <AppFooterV35 showBack onBackClick={() => hashHistory.back()} actionName="Avançar" onActionClick={() => void validarLiberacaoBiometria(despachar)} />
        </>
      )}
    </InvolucroLogado>
  );
}
