// `agenda/grupoFamiliar`: the family that CadÚnico holds, with each member's
// kinship and marital status, or the family built by hand when the register
// gives none; "Avançar" writes it into the draft.
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  buscarGrupoFamiliar,
  exibirMensagem,
  receberComprometimentosRendaSucesso,
  removerDivergencia,
  selecionarEstadoCivil,
  selecionarParentesco,
  setConcordaGrupoFamiliar,
} from '../../core/bpc/acoesGrupoFamiliar';
import { editouFamiliaUsuario } from '../../core/bpc/constantesGrupoFamiliar';
import { NOME_DIVERGENCIA_CADUNICO_INDISPONIVEL_GRUPO_FAMILIAR } from '../../core/bpc/divergenciasServico';
import type { EstadoBpc } from '../../core/bpc/estadoInicialBpc';
import { MSG_24_MESES_CADASTRO, MSG_ALGUMA_PESSOA_CPF_NULO } from '../../core/bpc/mensagensGrupoFamiliar';
import { AppMensagem } from '../../core/componentes/AppMensagem';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { hashHistory } from '../../core/historico';
import { getRequerimento, setRequerimentoTO } from '../../core/pedidos/rascunhoPedidoV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import { obterStoreV35 } from '../../core/store/acesso';
import type { DespacharV35 } from '../../core/store/tipos';
import { formatToBrDate } from '../../core/util/formatadoresV35';
import { FormularioFamiliaUsuario } from './FormularioFamiliaUsuario';
import { COLUNAS_GRUPO_FAMILIAR, LinhaGrupoFamiliar, textosGrupoFamiliar } from './PainelGrupoFamiliar';
import {
  familiasDoRascunho,
  mensagemBloqueioGrupoFamiliar,
  proximaRotaGrupoFamiliar,
  registroDesatualizado,
  ROTA_LISTA_SERVICOS,
  subtituloDoServico,
} from './regrasGrupoFamiliar';
import { lerDataV35 } from '../../core/util/dataCalendarioV35';

/**
 * Only the parts of the state that this page reads. The draft may be null, and the user may be
 * missing or have no CPF.
 */
interface EstadoTela {
  agenda: { bpc: EstadoBpc; dados: { requerimentoTO: RequerimentoTOV35 | null } };
  painelUsuario: { usuarioLogado: boolean; usuario?: { cpf?: string | null; nome?: string } };
}

const lerBpc = (estado: EstadoTela) => estado.agenda.bpc;
const lerRascunho = (estado: EstadoTela) => estado.agenda.dados.requerimentoTO;
const lerLogado = (estado: EstadoTela) => estado.painelUsuario.usuarioLogado;
const lerUsuario = (estado: EstadoTela) => estado.painelUsuario.usuario;
/**
 * Reads the store directly. Inside the opening steps the bpc of the render is already old after an
 * await, so what an action has just stored can be seen only this way.
 */
const bpcAtual = () => (obterStoreV35().getState() as unknown as EstadoTela).agenda.bpc;

/** The date as DD/MM/YYYY, or null when there is none that reads. */
function dataDoRegistro(texto: unknown): string | null {
  // Every doubtful case ends in null: no value, a text that parses to an invalid date (its time is
  // NaN), or a formatter that gives nothing back.
  if (!texto) return null;
  const data = lerDataV35(texto as string);
  return Number.isNaN(data.getTime()) ? null : (formatToBrDate(data) ?? null);
}

/**
 * Opening prepares the state once and reads the family if needed; corpo then picks what to show
 * from that state, and avancar either shows what blocks the user or writes the draft and moves on.
 */
export default function AgendaGrupoFamiliarScreen() {
  const despachar = useDispatch() as unknown as DespacharV35;
  const bpc = useSelector(lerBpc);
  const rascunho = useSelector(lerRascunho);
  const logado = useSelector(lerLogado);
  const usuario = useSelector(lerUsuario);
  const semPedido = !logado || !rascunho?.servicoSelecionado;
  // A ref, because the effect runs again when the CPF or the guard changes, and a second run would
  // withdraw the answer already given. Setting it causes no new render.
  const aberto = useRef(false);
  // Nothing shows below the title until the opening steps have decided what the family is.
  const [abrindo, setAbrindo] = useState(true);
  // As a number the CPF loses its leading zeros ('01234567890' gives 1234567890), and a missing
  // one gives NaN. React compares dependencies with Object.is, so NaN doesn't make the effect run
  // in a loop.
  const cpfUsuario = Number(usuario?.cpf);

  useEffect(() => {
    if (semPedido) {
      hashHistory.push(ROTA_LISTA_SERVICOS);
      return;
    }
    if (aberto.current) return;
    aberto.current = true;
    void (async () => {
      // The categories are read again by the question page.
      despachar(receberComprometimentosRendaSucesso([]));
      // Must finish before the read below: a failed read records this same divergence, and
      // removing it afterwards would erase the fresh one.
      await despachar(removerDivergencia(NOME_DIVERGENCIA_CADUNICO_INDISPONIVEL_GRUPO_FAMILIAR));
      despachar(setConcordaGrupoFamiliar(null));
      const inicio = bpcAtual();
      // A family already in the state, or a hand-built one in progress, is kept; coming back to
      // the page then costs no request and loses no typing.
      if (!inicio.familia && !editouFamiliaUsuario(inicio.familiaUsuario)) {
        await despachar(buscarGrupoFamiliar(cpfUsuario) as never);
        const { erroCadUnico, familia } = bpcAtual();
        // Undefined, null and empty text all count as missing. A null member stops at the first
        // test, so p.cpf is never read on it.
        if (!erroCadUnico && familia && (familia.pessoas ?? []).some((p) => p?.cpf === undefined || p.cpf === null || p.cpf === '')) {
          despachar(exibirMensagem(MSG_ALGUMA_PESSOA_CPF_NULO));
        }
      }
      setAbrindo(false);
    })();
  }, [semPedido, despachar, cpfUsuario]);

  // Placed after every hook, since React needs the same hooks on each render; the redirect itself
  // is done by the effect.
  if (semPedido) return null;

  const { esperandoSolicitacao, erroCadUnico, familia, familiaUsuario, discordaGrupoFamiliar, mensagem } = bpc;
  // Without a family there is no date to judge, so the hand-built case is never outdated.
  const desatualizado = !!familia && registroDesatualizado(familia.dataAtualizacao);

  const avancar = () => {
    // Any text returned stops the advance and goes to the banner; an empty result lets it through.
    const bloqueio = mensagemBloqueioGrupoFamiliar({ erroCadUnico, desatualizado, familia, familiaUsuario, discordaGrupoFamiliar, cpfUsuario });
    if (bloqueio) {
      despachar(exibirMensagem(bloqueio));
      return;
    }
    const atual = getRequerimento() ?? {};
    atual.familias = familiasDoRascunho(familia, familiaUsuario, discordaGrupoFamiliar);
    // The draft is stored before the navigation, because the next page reads its family from it;
    // the empty message takes down an earlier refusal.
    despachar([setRequerimentoTO(atual), exibirMensagem('')]);
    hashHistory.push(proximaRotaGrupoFamiliar(atual));
  };

  // The order of the tests matters. A missing family comes before the error test, so a failed read
  // ends in the form and not in a blank page, and the age comes before the table, so an outdated
  // family is never offered for editing.
  const corpo = () => {
    if (esperandoSolicitacao || abrindo) return null;
    if (!familia) return <FormularioFamiliaUsuario />;
    if (desatualizado) return <p className="grupo-familiar-desatualizado">{MSG_24_MESES_CADASTRO}</p>;
    if (erroCadUnico) return null;
    return textosGrupoFamiliar({
      nomeRequerente: usuario?.nome ?? '',
      dataAtualizacao: dataDoRegistro(familia.dataAtualizacao),
      colunas: COLUNAS_GRUPO_FAMILIAR,
      linhas: (familia.pessoas ?? []).map((membro, i) => (
        <LinhaGrupoFamiliar
          key={String(membro.id ?? i)}
          membro={membro}
          numero={i}
          cpfUsuario={usuario?.cpf}
          aoEscolherParentesco={(id, rotulo) => despachar(selecionarParentesco(id, rotulo))}
          aoEscolherEstadoCivil={(id, rotulo) => despachar(selecionarEstadoCivil(id, rotulo))}
        />
      )),
      perguntarIncluirExcluir: familia.consultaOnline !== true,
      // The value goes to the store as it comes, including the null of a withdrawn answer.
      aoResponder: (valor) => despachar(setConcordaGrupoFamiliar(valor)),
    });
  };

  return (
    <InvolucroLogado>
      <TituloHeader title="Grupo Familiar" subtitle={subtituloDoServico(rascunho?.servicoSelecionado)} />
      {/* Texts from the back end (an upload's refusal) come through this banner too: plain text. */}
      <AppMensagem show={!!mensagem} message={mensagem} onClose={() => despachar(exibirMensagem(''))} />
      <LoadingAnimacaoV35 show={esperandoSolicitacao || abrindo} />
      <AreaConteudo className="grupo-familiar">{corpo()}</AreaConteudo>
      <AppFooterV35 showBack actionName="Avançar" actionDisabled={esperandoSolicitacao || abrindo} onActionClick={avancar} />
    </InvolucroLogado>
  );
}
