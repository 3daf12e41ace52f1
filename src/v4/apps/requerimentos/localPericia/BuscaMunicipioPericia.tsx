// The state-and-municipality tab of both variants. The exam request takes the
// agency step's state and municipality once, then forgets them.
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { mostrarAlertaErro } from '../../../core/feedback/alertaPagina';
import { irParaRota } from '../../../core/navegacao';
import { definirMunicipioAgencia, definirUfAgencia } from '../../../core/requerimentos/disponibilidade/actions';
import {
  buscarLocalPericiaPorMunicipio,
  buscarMunicipiosPericia,
  buscarUfsPericia,
  TIPOS_DISPONIBILIDADE as T,
} from '../../../core/requerimentos/disponibilidadePericia/actions';
import { useDespacharApp } from '../../../core/store/ganchos';
import type { EstadoRaiz } from '../../../core/store/store';
import { AppFooter } from '../../../shared/AppFooter';
import { Loader } from '../../../shared/Loader';
import { presente, temMunicipioAgencia } from './regrasLocalPericia';
import { TEXTO_FALHA_BUSCA } from './rotasLocalPericia';
import type { VarianteLocal } from './rotasLocalPericia';
import { SelectResponsivo } from './SelectResponsivo';
import { useEstadoBuscaLocal, useLocalAgencia, useParametrosBusca, useSeguirBusca } from './useBuscaLocal';

/**
 * The lists give their identifiers as a string or a number, and the value goes back to the search
 * unchanged.
 */
type Valor = string | number;

/**
 * Two lookups feed the selects: the states once, the municipalities for each state chosen. Only
 * the exam request starts from the agency step's choice; the extension starts with both selects
 * empty.
 */
export function BuscaMunicipioPericia({ variante = 'pericia' }: { variante?: VarianteLocal }) {
  const despachar = useDespacharApp();
  // The store is read directly after the lookup, because the `ufs` captured by the effect still
  // holds the value from the first render.
  const store = useStore<EstadoRaiz>();
  const { ufs, municipios, esperandoSolicitacao } = useEstadoBuscaLocal();
  const agencia = useLocalAgencia();
  const { sigla, dcb, protocolo, motivo, rotaVoltar } = useParametrosBusca(variante);
  const seguir = useSeguirBusca(variante);
  // The agency step's choice, taken once as the tab opens.
  const [daAgencia] = useState(() => (variante === 'pericia' && temMunicipioAgencia(agencia) ? { uf: agencia.uf as Valor, municipio: agencia.municipio as Valor } : null));
  // Starts on the agency's state, so the select shows it as soon as the list of states is there.
  const [uf, setUf] = useState<Valor | null>(daAgencia?.uf ?? null);
  // Stays empty even with an agency municipality, which is set only after its list was asked for;
  // until then "Buscar" is disabled.
  const [municipio, setMunicipio] = useState<Valor | null>(null);
  // Tells a failed lookup from one still running: `ufs` is null in both, and without this flag the
  // loader would never end.
  const [semEstados, setSemEstados] = useState(false);

  // The states and the agency's municipalities are asked for side by side; neither waits for the
  // other.
  useEffect(() => {
    if (ufs === null)
      void despachar(buscarUfsPericia()).then(() => {
        // Success is judged by the slice, not by what the dispatch returned.
        if (store.getState().requerimentos.disponibilidadePericia.ufs !== null) return;
        setSemEstados(true);
        mostrarAlertaErro(TEXTO_FALHA_BUSCA);
      });
    if (!daAgencia) return;
    void despachar(buscarMunicipiosPericia(daAgencia.uf)).then(() => setMunicipio(daAgencia.municipio));
    // Emptying the agency step's choice keeps a later opening of the tab from preselecting it
    // again. This visit is not affected, since `daAgencia` holds its own copy.
    despachar(definirUfAgencia(null));
    despachar(definirMunicipioAgencia(null));
    // Once, as the tab opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const escolherUf = (valor: Valor | null) => {
    setUf(valor);
    // The list of the state chosen before goes, and its municipality with it.
    setMunicipio(null);
    // Going back to the placeholder gives null, which asks for no list.
    if (presente(valor)) void despachar(buscarMunicipiosPericia(valor as Valor));
  };

  if (esperandoSolicitacao || (ufs === null && !semEstados)) return <Loader />;
  return (
    <>
      <div className="mv-local-pericia__selects">
        <SelectResponsivo
          id="uf-pericia"
          label="Estado"
          defaultMessage="Selecione um Estado"
          items={(ufs ?? []).map((item) => ({ label: item.sigla, value: item.id }))}
          value={uf}
          onChange={(item) => escolherUf(item?.value ?? null)}
        />
        <SelectResponsivo
          id="municipio-pericia"
          label="Município"
          defaultMessage="Selecione um Município"
          items={(municipios ?? []).map((item) => ({ label: item.nome, value: item.codigo }))}
          value={municipio}
          onChange={(item) => setMunicipio(item?.value ?? null)}
        />
      </div>
      <AppFooter
        textAlign="right"
        primaryText="Buscar"
        primaryDisabled={!presente(municipio)}
        primaryAction={() => void seguir(despachar(buscarLocalPericiaPorMunicipio(municipio, sigla, dcb, protocolo, motivo)), T.MUNICIPIO_SUCESSO)}
        secondaryText="Voltar"
        secondaryAction={() => irParaRota(rotaVoltar)}
      />
    </>
  );
}

export const BuscaMunicipioPericiaProrrogacao = () => <BuscaMunicipioPericia variante="prorrogacao" />;
