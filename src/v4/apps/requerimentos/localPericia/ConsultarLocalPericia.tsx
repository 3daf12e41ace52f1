// The exam-place search of both variants: the exam service looked up for a
// reschedule, the exam request's one automatic search on a hand-over, and the
// three search tabs.
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { mostrarAlertaErro } from '../../../core/feedback/alertaPagina';
import {
  buscarLocalPericiaPorCep,
  buscarLocalPericiaPorMunicipio,
  definirUtilizarCepUnicaVez,
  TIPOS_DISPONIBILIDADE as T,
} from '../../../core/requerimentos/disponibilidadePericia/actions';
import { consultarServicoPericiaPorSigla } from '../../../core/requerimentos/pericia/actions';
import { useDespacharApp } from '../../../core/store/ganchos';
import type { EstadoRaiz } from '../../../core/store/store';
import { Loader } from '../../../shared/Loader';
import { PageTitle } from '../../../shared/PageTitle';
import { RizAZERDescricao } from '../../../shared/RizAZERDescricao';
import { useAgendamentoSemRegistro } from '../pericia/estadoPericia';
import { Subtitulo } from '../widgets/Subtitulo';
import { TituloCarregando } from '../widgets/TituloCarregando';
import { AbasLocalPericia } from './AbasLocalPericia';
import type { AbaLocalPericia } from './AbasLocalPericia';
import { BuscaCepPericia } from './BuscaCepPericia';
import { BuscaLocalizacaoPericia, BuscaLocalizacaoPericiaProrrogacao } from './BuscaLocalizacaoPericia';
import { BuscaMunicipioPericia } from './BuscaMunicipioPericia';
import { decidirBuscaAutomatica } from './regrasLocalPericia';
import type { BuscaAutomatica } from './regrasLocalPericia';
import { TEXTO_FALHA_BUSCA, TITULO_LOCAL_PERICIA } from './rotasLocalPericia';
import type { VarianteLocal } from './rotasLocalPericia';
import { useEstadoBuscaLocal, useEstadoPericia, useLocalAgencia, useParametrosBusca, useSeguirBusca } from './useBuscaLocal';

/**
 * All three contents are created here as elements, but a tab's component mounts only when its
 * panel is shown. The position tab has one component per variant because the extension opens its
 * list before the position is known.
 */
function abasDa(variante: VarianteLocal): AbaLocalPericia[] {
  return [
    { code: 'cep', name: 'CEP', content: <BuscaCepPericia variante={variante} /> },
    { code: 'municipio', name: 'Município', content: <BuscaMunicipioPericia variante={variante} /> },
    {
      code: 'localizacao',
      name: 'Minha Localização',
      content: variante === 'pericia' ? <BuscaLocalizacaoPericia /> : <BuscaLocalizacaoPericiaProrrogacao />,
    },
  ];
}

/** A reschedule comes without the exam service: it is looked up by its code once. */
function useServicoDaRemarcacao() {
  const despachar = useDespacharApp();
  // Read after the lookup ends, when the `pericia` of this render is already out of date.
  const store = useStore<EstadoRaiz>();
  const pericia = useEstadoPericia();
  useEffect(() => {
    // A service already in the slice, or a booking that is no reschedule, needs no lookup.
    if (pericia.servicoSelecionado || !pericia.remarcarAgendamento) return;
    void despachar(consultarServicoPericiaPorSigla(String(pericia.siglaServico ?? ''))).then(() => {
      // The outcome is read from the slice: if the service is still missing once the lookup ends,
      // it failed.
      if (!store.getState().requerimentos.pericia.servicoSelecionado) mostrarAlertaErro(TEXTO_FALHA_BUSCA);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * Each render works out a decision (wait, search by CEP, search by municipality, or show the tabs)
 * and the effect acts on it. The screen follows the same decision, so the tabs stay hidden while
 * an automatic search is due or under way.
 */
function ConsultaLocalPericia({ variante }: { variante: VarianteLocal }) {
  const despachar = useDespacharApp();
  const pericia = useEstadoPericia();
  const { cep, utilizarCepRequerimentoUnicaVez } = useEstadoBuscaLocal();
  const agencia = useLocalAgencia();
  const { sigla, motivo } = useParametrosBusca(variante);
  const seguir = useSeguirBusca(variante);
  // A ref, not state: it must hold its value between renders without causing one.
  const buscou = useRef(false);
  const temServico = Boolean(pericia.servicoSelecionado);
  // True only while a lookup is running, which separates a service on its way from one that will
  // not come.
  const aguardandoServico = !temServico && pericia.esperandoSolicitacao === true;
  const semRegistro = useAgendamentoSemRegistro();
  useServicoDaRemarcacao();

  // Only the exam request searches by itself, once; a failed search clears the hand-over, which shows the tabs.
  const decisao: BuscaAutomatica =
    variante === 'pericia'
      ? decidirBuscaAutomatica({ entregue: utilizarCepRequerimentoUnicaVez, cep, sigla, agencia, aguardandoServico })
      : { tipo: 'abas' };

  // Has no dependency list on purpose of its work: it runs after every render, and so notices when
  // a decision to wait turns into a search.
  useEffect(() => {
    // While the service is awaited the hand-over stays set, or the search would be lost.
    if (semRegistro || decisao.tipo === 'aguardar') return;
    if (decisao.tipo === 'abas') {
      // A hand-over with neither CEP nor municipality ends here, for example one with an empty CEP
      // and no agency. In the extension, which does not search by itself, a flag left over is
      // cleared too.
      if (utilizarCepRequerimentoUnicaVez) despachar(definirUtilizarCepUnicaVez(false));
      return;
    }
    if (buscou.current) return;
    // Set before the dispatch, because the store changes it causes render again and would start a
    // second search.
    buscou.current = true;
    // End date and protocol are left out: only the exam request reaches this point.
    const busca =
      decisao.tipo === 'cep'
        ? seguir(despachar(buscarLocalPericiaPorCep(decisao.cep, sigla, undefined, undefined, motivo)), T.CEP_SUCESSO)
        : seguir(despachar(buscarLocalPericiaPorMunicipio(decisao.municipio, sigla, undefined, undefined, motivo)), T.MUNICIPIO_SUCESSO);
    void busca.then((desfecho) => {
      // On success the flag stays, since the list page reads it to label its button.
      if (desfecho === 'erro') despachar(definirUtilizarCepUnicaVez(false));
    });
  });

  if (semRegistro) return null;
  // One waiting title covers both the service lookup and the search itself.
  if (decisao.tipo !== 'abas') return <TituloCarregando titulo={TITULO_LOCAL_PERICIA} />;
  let conteudo = null;
  // With no service and none awaited, just the headings remain, next to the alert of the failed
  // lookup.
  if (temServico)
    conteudo = (
      <>
        <RizAZERDescricao descricao="Busque uma agência para atendimento de sua Perícia Médica." />
        <AbasLocalPericia abas={abasDa(variante)} />
      </>
    );
  else if (aguardandoServico) conteudo = <Loader />;
  return (
    <>
      <PageTitle title={TITULO_LOCAL_PERICIA} />
      <Subtitulo subtitle="Escolha do local de atendimento" />
      {conteudo}
    </>
  );
}

export function ConsultarLocalPericia() {
  return <ConsultaLocalPericia variante="pericia" />;
}

export function ConsultarLocalPericiaProrrogacao() {
  return <ConsultaLocalPericia variante="prorrogacao" />;
}
