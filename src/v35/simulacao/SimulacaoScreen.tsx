// `simulacao/por-idade` and `simulacao/por-tempo`: birth date, sex (only
// without a login), the links and "Calcular". A logged-in, authorised user's
// links come from the back end once per page life, and again when the login
// is confirmed while the form is shown.
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import { AppMensagem } from '../core/componentes/AppMensagem';
import { SpinnerPagina } from '../core/componentes/carregando';
import { AreaConteudo, FlexContainerV35 } from '../core/componentes/envelopes';
import { AppFooterV35 } from '../core/componentes/rodapes';
import { DateInput, Dropdown } from '../core/formulario/camposFormularioV35';
import { hashHistory } from '../core/historico';
import { getUsuario } from '../core/sessao/usuarioAtualV35';
import { AvisoLoginV35 } from '../core/shell/telasLogin';
import { lerPainelUsuario } from '../core/shell/seletores';
import type { EstadoSimulacaoV35 } from '../core/simulacao/estadoInicialSimulacao';
import type { DespacharV35 } from '../core/store/tipos';
import { CardAdicionarVinculo } from '../core/vinculos/CardAdicionarVinculo';
import { getRemovalMsg, getTipoVinculo } from '../core/vinculos/utilVinculoComum';
import {
  atualizarNascimento,
  atualizarVinculoEditavel,
  changeGender,
  consultaDadosSimulacao,
  exibirMensagem,
  limparMensagem,
  removerVinculo,
  resetRedirect,
  simular,
} from './acoesSimulacao';
import { ListaVinculosSimulacao } from './ListaVinculosSimulacao';

export const MSG_LOGIN_SIMULACAO = 'Faça login para carregar seus vínculos automaticamente.';
export const MSG_AUTORIZACAO_SIMULACAO = 'Verifique sua conta para carregar seus vínculos automaticamente.';
/** The name a link added by hand carries in the editor. */
export const NOME_NOVO_VINCULO = 'Vínculo Trabalhista Adicionado Manualmente';
/**
 * The order counts: the first item is what the selector shows and what the store receives while a
 * visitor has chosen nothing.
 */
export const SEXOS = ['MASCULINO', 'FEMININO'] as const;

const lerSimulacao = (estado: { simulacao: EstadoSimulacaoV35 }) => estado.simulacao;

export default function SimulacaoScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const { pathname } = useLocation();
  // Fixed when the form is built, so a change of address on the way out does not alter the kind. A
  // path without "por-tempo" counts as "idade".
  const [tipo] = useState(() => (pathname.includes('por-tempo') ? 'tempo' : 'idade'));
  const { usuarioLogado, usuarioAutorizado } = useSelector(lerPainelUsuario);
  const { mensagem, loading, data, redirectUrl } = useSelector(lerSimulacao);
  const filiado = data.consultaFiliado?.filiadoTO;
  const vinculos = data.extrato?.listaVinculosTO ?? [];
  // Both conditions are needed: a logged-in user who is not authorised keeps the notice above the
  // form and gets no extract.
  const comExtrato = usuarioLogado && usuarioAutorizado;

  // The CPF is read when the load starts, not when the component rendered, so a login that has
  // just been confirmed is taken into account.
  const carregarExtrato = () => despachar(consultaDadosSimulacao(getUsuario()?.cpf));

  // Once when built, and only for an empty list: links loaded or added earlier stay.
  const construida = useRef(false);
  // Without a dependency list the effect runs after each render; the ref lets only the first one
  // through. Removing it would reload the extract whenever the list becomes empty, for instance
  // after the user removes the last link.
  useEffect(() => {
    if (construida.current) return;
    construida.current = true;
    if (comExtrato && !vinculos.length) carregarExtrato();
  });

  // A login confirmed while the form is shown loads the extract, whatever the list holds.
  const logadoAntes = useRef(usuarioLogado);
  // The ref starts with the current value, so a user already logged in on opening does not trigger
  // this effect on top of the one above. Only a step from false to true, with the authorisation
  // present in that same render, loads the extract.
  useEffect(() => {
    const antes = logadoAntes.current;
    logadoAntes.current = usuarioLogado;
    if (!antes && comExtrato) carregarExtrato();
  });

  // Depends on the address alone, so other renders do not push it again; an empty address does
  // nothing.
  useEffect(() => {
    if (redirectUrl) hashHistory.push(redirectUrl);
  }, [redirectUrl]);

  // Runs when the form unmounts. If the address stayed in the store, going back from the result
  // would build the form anew, find it there and be sent forward again.
  useEffect(() => () => void despachar(resetRedirect()), [despachar]);

  // The selector shows its first item while nothing is chosen: what it shows is what is sent.
  const sexo = filiado?.sexo;
  // Once the sex is set the condition is false, so the dispatch does not repeat; a logged-in user
  // gets no default from here.
  useEffect(() => {
    if (!usuarioLogado && !sexo) despachar(changeGender({ target: { value: SEXOS[0] } }));
  }, [usuarioLogado, sexo, despachar]);

  // The editor reads the prepared link from the store and leaves for the entry page when it finds
  // none, so the dispatch must come before the change of address.
  const adicionar = () => {
    despachar(atualizarVinculoEditavel({ cardId: -1, dataInicio: null, dataFim: null, remuneracoes: [], nomeVinculo: NOME_NOVO_VINCULO, tipoVinculo: 'relacao' }));
    hashHistory.push('simulacao/novo');
  };

  // The link is taken from the list before it is removed, because the message depends on its type.
  // `indice` is its position in `vinculos`: with two links, removing index 1 leaves the first.
  const remover = (indice: number, nome: string) => {
    const removido = vinculos[indice];
    despachar(removerVinculo(vinculos, indice));
    despachar(exibirMensagem(getRemovalMsg(getTipoVinculo(removido), nome)));
  };

  // Loading takes the form and the footer out of the page, so "Calcular" cannot be clicked twice
  // meanwhile; the message stays outside that condition. Without an extract object, the notice is
  // all that can appear in the form's area.
  return (
    <>
      <AppMensagem show={Boolean(mensagem)} message={mensagem} onClose={() => despachar(limparMensagem())} />
      <SpinnerPagina show={loading} bottomLabel="Carregando..." />
      {!loading && (
        <FlexContainerV35>
          <AreaConteudo className="simulacao-formulario">
            {!comExtrato && <AvisoLoginV35 msgLogin={MSG_LOGIN_SIMULACAO} msgAuthorization={MSG_AUTORIZACAO_SIMULACAO} />}
            {data.extrato && (
              <>
                <DateInput
                  id="simulacao-data-nascimento"
                  label="DATA DE NASCIMENTO:"
                  title="Data de Nascimento:"
                  value={filiado?.dataNascimento ?? ''}
                  onChange={(evento: { target: { value: string } }) => despachar(atualizarNascimento(evento))}
                />
                {!usuarioLogado && (
                  <Dropdown
                    id="simulacao-sexo"
                    label="Sexo"
                    title="gender"
                    items={SEXOS}
                    value={sexo ?? ''}
                    onChange={(evento: { target: { value: string } }) => despachar(changeGender(evento))}
                  />
                )}
                <ListaVinculosSimulacao tipo={tipo} onRemover={remover} />
                <CardAdicionarVinculo onClick={adicionar} />
              </>
            )}
          </AreaConteudo>
        </FlexContainerV35>
      )}
      {!loading && data.extrato && (
        <AppFooterV35 showBack onBackClick={() => hashHistory.push('simulacao')} actionName="Calcular" onActionClick={() => despachar(simular(data, tipo))} />
      )}
    </>
  );
}
