// The registration record, its download and the hand-overs to the older front end.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { EstadoRaiz } from '../../core/store/raiz';
import type { DispatchApp } from '../../core/store/tipos';
import { AppFooter } from '../../shared/AppFooter';
import { iniciarDocumento } from '../../shared/documentos';
import { InfoScreenErro, InfoScreenSucesso } from '../../shared/infoScreens';
import { servicosShared } from '../../shared/servicosShared';
import { buscarDadosCadastrais, imprimirDadosCadastrais, limparMensagem } from './actions';
import { BotaoAtualizarCadastro } from './BotaoAtualizarCadastro';
import { Divisor } from './Divisor';
import { SecaoDadosBasicos } from './SecaoDadosBasicos';
import { SecaoDadosContato } from './SecaoDadosContato';
import { SecaoDocumentacao } from './SecaoDocumentacao';
import { SecaoNit } from './SecaoNit';
import { nitPrevalente } from './sessao';
import { DESCRICAO_MEU_CADASTRO, HTML_TENTE_MAIS_TARDE, TEXTO_INDISPONIVEL } from './textos';
import type { RegistroCadastral } from './tipos';
import '../../../styles/apps/cadastro.css';

/** Set by the older front end after it changed registration data. */
export const CHAVE_RECARREGAR = 'reloadv4';

/**
 * Draws one of four things: the download's success, an error, nothing, or the record. Loading and
 * load failures are handled by the frame around it, so they have no branch here.
 */
export function MeuCadastroDados() {
  const despachar = useDispatch<DispatchApp>();
  const nit = useSelector(nitPrevalente);
  const { dadosCadastrais, loadingImpressao, mensagem } = useSelector((estado: EstadoRaiz) => estado.dadosCadastrais);
  const registro = dadosCadastrais as RegistroCadastral | null;

  // Every render: a change made in the older front end brings a fresh record.
  useEffect(() => {
    // Compares with null because presence is the signal: even an empty stored value asks for a
    // reload.
    const recarregar = window.localStorage.getItem(CHAVE_RECARREGAR) !== null;
    // Stops when a record is present and no reload was asked for, or when there is no NIT. In the
    // latter case the key stays in storage for a later render.
    if ((registro && !recarregar) || !nit) return;
    // Removed before the request goes out; otherwise the next render would find the key again and
    // load once more.
    window.localStorage.removeItem(CHAVE_RECARREGAR);
    void despachar(buscarDadosCadastrais(nit));
  });

  const descricao = <p>{DESCRICAO_MEU_CADASTRO}</p>;
  // Clearing the message is enough to return, since the record stays in the store during a
  // download.
  const voltarAoRegistro = () => despachar(limparMensagem());

  // A message counts as an outcome only once the download has ended.
  if (!loadingImpressao && mensagem === 'sucesso') {
    return (
      <>
        {descricao}
        <InfoScreenSucesso primaryText="O documento foi baixado com sucesso." buttonText="Voltar" action={voltarAoRegistro} />
      </>
    );
  }
  // Without a NIT there is no record to ask for.
  if (!nit || (!loadingImpressao && mensagem === 'erro_impressao')) {
    // Without a NIT, clearing the message would lead straight back to this same error, so the
    // button leaves the screen instead.
    return (
      <>
        {descricao}
        <InfoScreenErro
          primaryText={TEXTO_INDISPONIVEL}
          secondaryText={HTML_TENTE_MAIS_TARDE}
          buttonText="Voltar"
          action={nit ? voltarAoRegistro : () => servicosShared().goBack()}
        />
      </>
    );
  }
  // Draws nothing on the first pass, before the effect has asked for the record, and while any
  // message is still set. A record without `filiadoTO` passes, and its values appear as "-".
  if (!registro || mensagem !== '') return null;
  // The sections all read the same record. The download button is disabled while a download runs,
  // so a second one cannot be started from here.
  return (
    <>
      {descricao}
      <SecaoDadosBasicos dados={registro} />
      <Divisor />
      <SecaoDocumentacao dados={registro} />
      <Divisor />
      <SecaoDadosContato dados={registro} />
      <SecaoNit dados={registro} />
      <BotaoAtualizarCadastro />
      <AppFooter
        primaryText="Baixar Documento"
        primaryDisabled={loadingImpressao}
        primaryAction={() => nit && despachar(iniciarDocumento(imprimirDadosCadastrais(nit)))}
        secondaryText="Voltar"
        secondaryAction={() => servicosShared().goBack()}
      />
    </>
  );
}
