// The re-evaluation's requester data (route `agenda/dadosRequerenteRdbi`):
// the requester, the contacts, the follow-up consent and the benefit number;
// "Avançar" has the back end check them and follows its verdict.
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AppMensagem } from '../../core/componentes/AppMensagem';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { hashHistory } from '../../core/historico';
import { getUser } from '../../core/pedidos/rascunhoPedidoV35';
import { isCampoAdicionalVisivel } from '../../core/pedidos/regrasCamposAdicionaisV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { AcaoV35, DespacharV35 } from '../../core/store/tipos';
import { validarGrupoV35, type GrupoValidacao } from '../../core/validacao/grupoV35';
import { CampoAdicionalMaskedInput } from '../camposAdicionais/CampoAdicionalMaskedInput';
import {
  showMessage,
  validarDados,
  validarInformacoesAdicionaisRdbi,
} from '../dadosRequerente/acoesDadosRequerente';
import { RequerenteEContatos } from '../dadosRequerente/RequerenteEContatos';
import { VALIDAR_INFORMACOES_ADICIONAIS_ERRO } from '../dadosRequerente/tiposAcaoDadosRequerente';
import { getRequerimentoTO } from '../estado/acoesAgendaDados';
import { guardarTextoCampo } from './camposRdbi';
import { lerPasso, lerRascunho, type EstadoTelaRdbi } from './estadoRdbi';
import { destinoValidacaoRdbi, obterCampoNB, ROTA_AVISO_RDBI, ROTA_DETALHAR_RDBI } from './regrasRdbi';

export { apenasAlfanumerico, apenasNumero, obterCampoNB, removeMask } from './regrasRdbi';

/**
 * The validation reports its failure through the type of the action it resolves to, so the awaited
 * result has to be inspected; a result without a type does not count as a failure.
 */
const falhou = (resultado: unknown) => (resultado as AcaoV35 | undefined)?.type === VALIDAR_INFORMACOES_ADICIONAIS_ERRO;

/**
 * The draft and the step's flags come from the store, so the back end's check changes what is
 * drawn here without local state.
 */
export default function AgendaDadosRequerenteRdbiScreen() {
  const despachar = useDispatch() as unknown as DespacharV35;
  const rascunho = useSelector(lerRascunho);
  const { erro, mensagem, esperandoSolicitacao, validandoDados, email = '', telCelular = '' } = useSelector(lerPasso);
  const servicoNome = useSelector((e: EstadoTelaRdbi) => e.agenda.selecionarServico?.servicoSelecionado?.nome);
  // State keeps one array for as long as the screen is mounted, and no setter is taken, so
  // RequerenteEContatos and validarGrupoV35 work on the same instance across renders.
  const [grupo] = useState<GrupoValidacao>(() => []);

  // validandoDados lives in the store and outlasts the screen; left at true, it would make the
  // render below return nothing but the loader.
  useEffect(() => {
    despachar(validarDados(false));
  }, [despachar]);

  const requerente = rascunho?.dadosRequerente;
  const campoNB = obterCampoNB(rascunho?.dadosAdicionais);
  // The logged-in user's CPF wins; the draft's is used only when getUser gives null or undefined.
  const cpf = getUser()?.cpf ?? requerente?.cpf;

  // Raising the flag swaps the whole form for the loader. It is lowered before the result is
  // judged, so the form is back on every path that stays here.
  const avancar = async () => {
    despachar(validarDados(true));
    const resultado = await despachar(validarInformacoesAdicionaisRdbi() as never);
    despachar(validarDados(false));
    // A failure must not be read as a verdict: a draft with no redirects and no possuiErros would
    // give 'detalhe' and move the citizen on unchecked.
    if (falhou(resultado)) return;
    // The draft is read from the store again, because rascunho in this closure belongs to the
    // render before the check. For example errosRedirect [{ codigo: 33 }] with possuiErros true
    // gives 'aviso', since redirects outrank errors.
    const destino = destinoValidacaoRdbi(getRequerimentoTO() as never);
    // The remaining verdict, 'ficar', needs no branch: the route stays and the form is shown
    // again.
    if (destino === 'aviso') hashHistory.push(ROTA_AVISO_RDBI);
    else if (destino === 'detalhe') hashHistory.push(ROTA_DETALHAR_RDBI);
  };

  // This early return has to stay below the hooks, since React needs them called in the same order
  // at each render.
  if (validandoDados) return <LoadingAnimacaoV35 show />;
  return (
    <InvolucroLogado>
      <TituloHeader title={servicoNome ?? 'Dados do Requerente'} showHeaderBar />
      <LoadingAnimacaoV35 show={!!esperandoSolicitacao} />
      <AppMensagem show={!!(erro || mensagem)} message={erro || mensagem} onClose={() => despachar(showMessage(null))} />
      <AreaConteudo className="dados-requerente-rdbi">
        <form
          noValidate
          onSubmit={(evento) => {
            // Without this, Enter in a field could make the browser submit the form and reload the
            // page; the way forward is the footer's button.
            evento.preventDefault();
          }}
        >
          <RequerenteEContatos
            despachar={despachar}
            grupo={grupo}
            cpf={cpf}
            requerente={requerente}
            telCelular={telCelular}
            email={email}
            acompanhar={!!rascunho?.servicoSelecionado?.acompanharAndamentoProcesso}
          />
          <h2>Dados Adicionais</h2>
          {campoNB && isCampoAdicionalVisivel(campoNB) && (
            <CampoAdicionalMaskedInput campoAdicional={campoNB} setValorCamposAdicionais={(campo, texto) => guardarTextoCampo(despachar, campo, texto)} />
          )}
        </form>
      </AreaConteudo>
      <AppFooterV35
        showBack
        actionName="Avançar"
        actionDisabled={!!esperandoSolicitacao}
        onActionClick={() => {
          // avancar goes in as the callback, so the back end is asked only if validarGrupoV35
          // calls it.
          validarGrupoV35(grupo, () => void avancar());
        }}
      />
    </InvolucroLogado>
  );
}
