// One agency's page, always read again from the back end.
import { buscarAgenciaPorCodigo } from '../../core/localizadorAps/actions';
import type { RespostaAgenciaAps } from '../../core/localizadorAps/actions';
import { voltar } from '../../core/navegacao';
import { useEstadoApp } from '../../core/store/ganchos';
import { AppFooter } from '../../shared/AppFooter';
import { Loader } from '../../shared/Loader';
import type { PropsTela } from '../../shared/rotas/tipos';
import { CardAgencia } from './CardAgencia';
import { FalhaBuscaAgencia } from './FalhaBuscaAgencia';
import { prefixoArea } from './regrasLocalizador';
import { useBuscaAoEntrar } from './useBuscaAoEntrar';

export function DetalheAgencia({ match }: PropsTela) {
  // A missing parameter becomes '', so the search and the lookup below both work with a string.
  const codigo = match.params.codigoAps ?? '';
  const { esperandoSolicitacao, agencia, erro, mensagem, tipoError } = useEstadoApp((e) => e.localizadorAps);
  // The code is the dependency, so moving to another agency on the same page searches again.
  const iniciada = useBuscaAoEntrar(() => buscarAgenciaPorCodigo(codigo), [codigo]);
  // Before the search starts the waiting flag may still be false; without the first test the page
  // could show an agency or an error left by an earlier read.
  if (!iniciada || esperandoSolicitacao) return <Loader />;
  // Answers are kept by code, so another agency's answer is not picked up here. The cast admits
  // undefined for a code with no entry.
  const resposta = agencia[codigo] as RespostaAgenciaAps | undefined;
  // A failed read shows why, as the CEP result does, instead of an empty page.
  if (!resposta?.apsTO) return <FalhaBuscaAgencia erro={erro} mensagem={mensagem} tipoError={tipoError} />;
  // One card on the page, so it gets no suffix and its ids stay plain.
  return (
    <>
      <CardAgencia agencia={resposta.apsTO} prefixo={prefixoArea(match.url)} />
      <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => voltar()} />
    </>
  );
}
