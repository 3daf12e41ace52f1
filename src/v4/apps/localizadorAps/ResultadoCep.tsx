// The CEP result: on to the agency found (in place of this entry, so "Voltar"
// there returns to the search), or why none was found.
import { useEffect } from 'react';
import { buscarAgenciaPorCep, resetRedirect } from '../../core/localizadorAps/actions';
import { substituirRota } from '../../core/navegacao';
import { useEstadoApp } from '../../core/store/ganchos';
import { Loader } from '../../shared/Loader';
import type { PropsTela } from '../../shared/rotas/tipos';
import { FalhaBuscaAgencia } from './FalhaBuscaAgencia';
import { prefixoArea } from './regrasLocalizador';
import { useBuscaAoEntrar } from './useBuscaAoEntrar';

export function ResultadoCep({ match }: PropsTela) {
  const cep = match.params.cep ?? '';
  const { esperandoSolicitacao, redirectUrl, erro, mensagem, tipoError } = useEstadoApp((e) => e.localizadorAps);
  const iniciada = useBuscaAoEntrar(() => buscarAgenciaPorCep(cep), [cep], resetRedirect);
  const seguir = iniciada && !esperandoSolicitacao && Boolean(redirectUrl) && !erro && !mensagem;
  const prefixo = prefixoArea(match.url);

  useEffect(() => {
    if (seguir && redirectUrl) substituirRota(prefixo + redirectUrl);
  }, [seguir, redirectUrl, prefixo]);

  if (!iniciada || esperandoSolicitacao || seguir) return <Loader />;
  return <FalhaBuscaAgencia erro={erro} mensagem={mensagem} tipoError={tipoError} />;
}
