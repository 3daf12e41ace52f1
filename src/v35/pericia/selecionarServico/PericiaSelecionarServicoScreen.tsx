// The examination services (route `pericia/selecionarServico`): the groups
// offered on the internet, and a search over the names that ignores accents
// and case. A chosen service goes to its suggestion, its automatic flow or
// its information.
import { useEffect, useState, type ChangeEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AccordionV35 } from '../../core/componentes/AccordionV35';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { ClickableList } from '../../core/componentes/listasV35';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { hashHistory } from '../../core/historico';
import type { ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { DespacharV35 } from '../../core/store/tipos';
import type { EstadoSelecionarServicoPericia } from '../estadoInicial';
import { atualizarFiltro, escolherServico, selecionarServico } from './acoesSelecionarServicoPericia';
import { BuscaServicoPericiaInput } from './BuscaServicoPericiaInput';
import { filtrarServicosPericia } from './buscaServicosPericia';
import { linhasServicos } from './linhasServicoPericia';
import '../../../styles/v35/pericia.css';

/**
 * Shows one of two views of the same groups: collapsible sections without a filter, a flat
 * numbered list with one. The hits are worked out again at each render and not stored, so they
 * follow both the filter and a reloaded list.
 */
export default function PericiaSelecionarServicoScreen() {
  const despachar = useDispatch() as unknown as DespacharV35;
  const { grupos, filtro, esperandoSolicitacao } = useSelector((e: { pericia: { selecionarServico: EstadoSelecionarServicoPericia } }) => e.pericia.selecionarServico);
  // The box shows this local text while the list obeys the slice's `filtro`. Both start empty on a
  // visit, since the text begins as '' and loading resets the filter to null.
  const [texto, setTexto] = useState('');

  // Every visit clears the draft and loads the list again.
  useEffect(() => {
    // The draft and the filter are reset at once, before the answer arrives, so an earlier visit's
    // search is not applied to the new list. `despachar` keeps its identity, so this runs on
    // arrival and not on each render.
    void despachar(selecionarServico());
  }, [despachar]);

  // False says that the advice has not been seen yet; true asks for a back control there. A
  // service with advice thus opens `/pericia/sugestaoDesistencia/true`, and one without it ignores
  // the last flag.
  const escolher = (servico: ServicoKruV35) => void despachar(escolherServico(servico, false, true));
  const digitar = (evento: ChangeEvent<HTMLInputElement>) => {
    setTexto(evento.target.value);
    despachar(atualizarFiltro(evento));
  };
  // Null means "not searching" and `[]` means "nothing found". The view relies on the difference:
  // an empty array is truthy, so it hides the sections and shows "Nenhum serviço encontrado.".
  const resultados = filtro ? filtrarServicosPericia(filtro, grupos) : null;

  // While `grupos` is null and no filter is set, only the frame and the search box appear. A
  // group's key includes its position, so two groups without an id still get different keys, "-0"
  // and "-1".
  return (
    <InvolucroLogado>
      <TituloHeader title="Selecionar Pedido" />
      <LoadingAnimacaoV35 show={esperandoSolicitacao} />
      <AreaConteudo className="pericia-servicos">
        <BuscaServicoPericiaInput value={texto} onChange={digitar} />
        {/* The group's icon class is the back end's; the section draws none. */}
        {grupos && !resultados && (
          <div>
            {grupos.map((grupo, posicao) => (
              <AccordionV35 key={`${String(grupo?.id ?? '')}-${posicao}`} title={grupo?.nome ?? ''} dozer={posicao + 1} totalGrupos={grupos.length}>
                <ClickableList items={linhasServicos(grupo?.servicos, escolher)} />
              </AccordionV35>
            ))}
          </div>
        )}
        {resultados && (
          <>
            <ClickableList items={linhasServicos(resultados, escolher)} isSearchResult />
            <p className="pericia-servicos__contagem" role="status">
              {resultados.length === 0 ? 'Nenhum serviço encontrado.' : resultados.length === 1 ? '1 serviço encontrado.' : `${resultados.length} serviços encontrados.`}
            </p>
          </>
        )}
      </AreaConteudo>
      <AppFooterV35 showBack backName="Voltar" onBackClick={() => hashHistory.push('/pericia/consulta')} />
    </InvolucroLogado>
  );
}
