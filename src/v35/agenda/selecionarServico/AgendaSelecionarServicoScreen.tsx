// The service list (routes `agenda` and `agenda/selecionarServico`): the
// request back end's catalogue in its groups, and a search over the names
// that ignores accents and case. A service chosen here goes through
// `escolherServico`, which opens its first step. With `?sigla=` in the
// address the service of that acronym is chosen at once.
import { lazy, Suspense, useEffect, useRef, useState, type ChangeEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import { setDERTarefaVELT, setProtocoloTarefaVELT } from '../../core/bpc/tarefaVeltBpc';
import { AccordionV35 } from '../../core/componentes/AccordionV35';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { ClickableList, type ItemListaV35 } from '../../core/componentes/listasV35';
import { BaseAppFooter, AppMainFooter } from '../../core/componentes/rodapes';
import { hashHistory } from '../../core/historico';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/erroServidorV35';
import type { ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { AcaoV35, DespacharV35 } from '../../core/store/tipos';
import type { EstadoSelecionarServico } from '../estadoInicial';
import { irFluxoV4 } from '../../core/saida';
import { BuscaServicoInput } from './BuscaServicoInput';
import { atualizarFiltro, exibirMensagem, limparMensagem, selecionarServico } from './catalogoServicos';
import { buscarServicos, montaItens } from './regrasListaServicos';
import { AGENDA_SERVICO_POR_SIGLA_SUCESSO } from './tiposAcaoSelecionarServico';
import '../../../styles/v35/assistente.css';

// The banner (with the sanitiser) comes with the first message only.
const AppMensagem = lazy(() => import('../../core/componentes/AppMensagem').then((m) => ({ default: m.AppMensagem })));

// Choosing a service (the wizard's rules and first steps) comes with the first choice, or ahead
// of it when the pointer or the focus reaches the list.
const carregarEscolha = () => import('./acoesSelecionarServico');
const adiantarEscolha = () => void carregarEscolha().catch(() => undefined);

export { buscarServicos, montaItens, retiraAcentos } from './regrasListaServicos';

/** Hands the user to V4's request list. */
export const irConsultarPedidos = () => irFluxoV4('requerimentos');

interface EstadoTela {
  agenda: { selecionarServico: EstadoSelecionarServico };
  painelUsuario: { usuarioLogado: boolean };
}

export default function AgendaSelecionarServicoScreen() {
  const despachar = useDispatch() as unknown as DespacharV35;
  const { grupos, filtro, esperandoSolicitacao, erro } = useSelector((e: EstadoTela) => e.agenda.selecionarServico);
  const logado = useSelector((e: EstadoTela) => e.painelUsuario.usuarioLogado);
  const { search } = useLocation();
  const [texto, setTexto] = useState('');
  const iniciado = useRef(false);

  // Once per visit: a new catalogue load, no BPC task tied to the choice, and the acronym of the address.
  useEffect(() => {
    if (iniciado.current) return;
    iniciado.current = true;
    void despachar(selecionarServico());
    despachar([setDERTarefaVELT(null), setProtocoloTarefaVELT(null, null)]);
    const sigla = new URLSearchParams(search).get('sigla');
    if (!sigla) return;
    void carregarEscolha().then(async ({ buscarServicoAgendaPorSigla, escolherServico }) => {
      const resultado = (await despachar(buscarServicoAgendaPorSigla(sigla))) as AcaoV35 | undefined;
      if (resultado?.type === AGENDA_SERVICO_POR_SIGLA_SUCESSO) void despachar(escolherServico(resultado.payload as ServicoKruV35, false, true));
    });
  }, [despachar, search]);

  const escolher = (servico: ServicoKruV35, item: ItemListaV35) => {
    void carregarEscolha().then(
      ({ escolherDaLista }) => despachar(escolherDaLista(servico, `V35 - ${item.primaryValue ?? ''}`)),
      () => despachar(exibirMensagem(MSG_ERRO_SERVIDOR)),
    );
  };

  const digitar = (evento: ChangeEvent<HTMLInputElement>) => {
    setTexto(evento.target.value);
    adiantarEscolha();
    despachar(atualizarFiltro(evento));
  };

  const resultados = grupos && filtro ? montaItens(buscarServicos(filtro, grupos), escolher) : null;

  return (
    <InvolucroLogado>
      <TituloHeader title="Novo Pedido" subtitle="Escolha um serviço da lista para pedir." />
      <LoadingAnimacaoV35 show={esperandoSolicitacao} />
      {!!erro && (
        <Suspense fallback={null}>
          <AppMensagem show message={erro} onClose={() => despachar(limparMensagem())} />
        </Suspense>
      )}
      <AreaConteudo className="lista-servicos">
        <BuscaServicoInput value={texto} keyHandler={digitar} />
        {grupos && !filtro && (
          <div className="lista-servicos__grupos" onPointerOver={adiantarEscolha} onFocus={adiantarEscolha}>
            {grupos.map((grupo, posicao) =>
              Array.isArray(grupo?.servicos) && grupo.servicos.length > 0 ? (
                <AccordionV35 key={`${grupo.id ?? ''}-${posicao}`} title={grupo.nome ?? ''} dozer={posicao + 1} totalGrupos={grupos.length}>
                  <ClickableList items={montaItens(grupo.servicos, escolher)} />
                </AccordionV35>
              ) : null,
            )}
          </div>
        )}
        {!grupos && !erro && <div className="v35-lugar-dos-dados" />}
        {resultados && (
          <>
            <ClickableList items={resultados} isSearchResult />
            <p className="lista-servicos__contagem" role="status">
              {resultados.length === 0 ? 'Nenhum serviço encontrado.' : resultados.length === 1 ? '1 serviço encontrado.' : `${resultados.length} serviços encontrados.`}
            </p>
          </>
        )}
      </AreaConteudo>
      {logado ? (
        <AppMainFooter showSecondaryAction secondaryActionName="Consultar Pedidos" onSecondaryActionClick={irConsultarPedidos} />
      ) : (
        <BaseAppFooter showBack backName="Voltar" onBackClick={() => hashHistory.back()} />
      )}
    </InvolucroLogado>
  );
}
