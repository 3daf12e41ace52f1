// The register statement's relations, as the statement step shows them. A
// stand-in until the registration screens bring the relation tables: it has
// their loading, empty and failed states and names each relation by its
// header; the earnings and contribution tables come with the owner.
import type { PropsTabelasRelacoesPelva } from '../core/familias/operacoesFamiliaV35';
import { AppMensagem } from '../core/componentes/AppMensagem';
import { LoadingAnimacaoV35, SpinnerPagina } from '../core/componentes/carregando';
import { ErrorScreen, NoContent } from '../core/componentes/infoScreens';
import { extrairCabecalhoDoVinculo } from '../core/vinculos/extrairCabecalhoDoVinculo';
import type { VinculoTO } from '../core/vinculos/tipos';

function relacoesDe(relacoes: PropsTabelasRelacoesPelva['relacoes']): VinculoTO[] {
  const lista = relacoes && !Array.isArray(relacoes) ? relacoes.listaVinculosTO : undefined;
  if (lista === undefined || lista === null) return [];
  // A single record counts as a list of one.
  return (Array.isArray(lista) ? lista : [lista]) as VinculoTO[];
}

export function TabelasRelacoesPelva({ relacoes, loading, esperandoImpressao, mensagem, onClose, currentNit, noContentAction, buttonErrorAction }: PropsTabelasRelacoesPelva) {
  const lista = relacoesDe(relacoes);
  return (
    <>
      <LoadingAnimacaoV35 show={esperandoImpressao} />
      <SpinnerPagina show={loading} bottomLabel="Carregando..." />
      <AppMensagem show={!!mensagem} message={mensagem} onClose={onClose} />
      {!loading && relacoes !== undefined && relacoes !== null && lista.length > 0 && (
        <ul className="v35-relacoes-pelva">
          {lista.map((relacao, i) => (
            <li key={i}>{extrairCabecalhoDoVinculo(relacao).nomeEmpregador ?? ''}</li>
          ))}
        </ul>
      )}
      <NoContent
        show={!loading && relacoes !== undefined && relacoes !== null && lista.length === 0}
        primaryText="Não constam vínculos para essa inscrição."
        buttonText="Imprimir"
        action={() => noContentAction?.(currentNit, 0)}
      />
      <ErrorScreen
        show={!loading && (relacoes === undefined || relacoes === null)}
        primaryText="Não foi possível buscar as relações previdenciárias."
        buttonText="Tentar Novamente"
        action={() => buttonErrorAction?.()}
      />
    </>
  );
}
