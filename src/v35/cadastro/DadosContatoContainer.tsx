// The contact-data update dialogue: it fills the form from the register
// record it is given, asks before it sends, sends the citizen back to the
// flow that asked (when the address names one of this page's flows), and
// shows the banners of the slice.
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useLocation } from 'react-router';
import {
  buscarCep,
  exibirMensagemNaoHouveAlteracao,
  formularioAlterado,
  iniciarFormulario,
  pelvaLimparDadosCadastrais,
  preencherDadosFormulario,
  registrarAbaSeNecessario,
  removerMensagem,
  removerMensagemContexto,
  setHouveAlteracao,
  solicitarAtualizacaoSeValido,
  type SecaoContato,
} from '../core/cadastro/acoesDadosContato';
import type { EstadoDadosContato, FormularioContato } from '../core/cadastro/estadoInicialDadosContato';
import { mensagens } from '../core/cadastro/mensagensDadosContato';
import { obterRotaRetornoSegura } from '../core/cadastro/rotaRetorno';
import { AppMensagem } from '../core/componentes/AppMensagem';
import { LoadingAnimacaoV35 } from '../core/componentes/carregando';
import { ModalV35 } from '../core/componentes/ModalV35';
import { AppFooterV35 } from '../core/componentes/rodapes';
import type { DadosCompletosPelva } from '../core/extratoPelva/tipos';
import { hashHistory } from '../core/historico';
import type { UsuarioV35 } from '../core/slices/painelUsuario';
import type { DespacharV35 } from '../core/store/tipos';
import { DadosContatoForm } from './DadosContatoForm';

export const TEXTO_AVISO_EXTERIOR = 'Utilize o endereço secundário para informar endereço no exterior.';

interface EstadoContainer {
  dadosContato: EstadoDadosContato;
  painelUsuario: { usuario: UsuarioV35 };
}

/** The dialogs are shown through their element's style, as the dialog component expects. */
function mostrarDialogo(elemento: HTMLDivElement | null) {
  if (elemento) elemento.style.display = 'flex';
}

export interface PropsDadosContatoContainer {
  /** The register's complete-data record, handed down by the data gate (none in the divergence request without data). */
  data?: DadosCompletosPelva | null;
}

export function DadosContatoContainer({ data }: PropsDadosContatoContainer) {
  const despachar = useDispatch() as unknown as DespacharV35;
  const store = useStore<EstadoContainer>();
  const estado = useSelector((e: EstadoContainer) => e.dadosContato.principal);
  const usuario = useSelector((e: EstadoContainer) => e.painelUsuario.usuario);
  // The return route follows the route's address (the page address after its "#").
  const { pathname, search, hash } = useLocation();
  const rota = obterRotaRetornoSegura(`${pathname}${search}${hash}`);
  const formulario = useRef<DadosContatoForm>(null);
  const confirmacao = useRef<HTMLDivElement>(null);
  const semAlteracao = useRef<HTMLDivElement>(null);
  const sucesso = useRef<HTMLDivElement>(null);
  const erro = useRef<HTMLDivElement>(null);

  // The session's NIT and CPF go into the form at every drawing; the update takes the CPF from there.
  const valor: FormularioContato = { ...estado.formulario, nit: usuario?.nitPrincipal ?? null, cpf: usuario?.cpf ?? null };

  const montado = useRef(false);
  useEffect(() => {
    montado.current = true;
    despachar(iniciarFormulario(data) as never);
    despachar(setHouveAlteracao(false));
    return () => {
      montado.current = false;
      // After a saved update the register record is read again on the next visit.
      queueMicrotask(() => {
        if (!montado.current && store.getState().dadosContato.principal.formularioDirty) despachar(pelvaLimparDadosCadastrais());
      });
    };
    // Filled once, from the record the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const irParaRetorno = () => {
    if (rota) hashHistory.push(rota);
  };

  const enviar = useCallback(() => {
    const atual = { ...store.getState().dadosContato.principal.formulario, nit: usuario?.nitPrincipal ?? null, cpf: usuario?.cpf ?? null };
    despachar(
      solicitarAtualizacaoSeValido(atual, {
        url: rota,
        modal: { redirect: () => mostrarDialogo(sucesso.current), erro: () => mostrarDialogo(erro.current) },
      }) as never,
    );
  }, [despachar, store, usuario, rota]);

  const acaoPrincipal = () => {
    if (formularioAlterado(valor, estado.ultimoSubmit)) mostrarDialogo(confirmacao.current);
    else if (rota) mostrarDialogo(semAlteracao.current);
    else despachar(exibirMensagemNaoHouveAlteracao());
  };

  const secao = String(estado.abaSelecionada) as SecaoContato;
  const contexto = estado.mensagensContexto[secao] ?? [];

  return (
    <div className="dados-contato">
      <LoadingAnimacaoV35 show={Boolean(estado.esperandoRespostaAtualizacao)} />
      {estado.mensagens.map((texto, i) => (
        <AppMensagem key={`m${i}-${texto}`} show message={texto} onClose={() => despachar(removerMensagem(texto))} />
      ))}
      {contexto.map((texto, i) => (
        <AppMensagem key={`c${i}-${texto}`} show message={texto} onClose={() => despachar(removerMensagemContexto(secao, texto))} />
      ))}
      <DadosContatoForm
        ref={formulario}
        value={valor}
        onChange={(parte) => despachar(preencherDadosFormulario(parte))}
        acaoPrincipal={enviar}
        revalidate={estado.resetou}
        serverErrors={estado.mensagensServidor}
        onBuscarCep={(numero, cep, chave) => despachar(buscarCep(numero, cep, chave) as never)}
        onClickTab={(numero) => despachar(registrarAbaSeNecessario(numero as SecaoContato) as never)}
        abaSelecionada={estado.abaSelecionada}
        telefonesIlegiveis={estado.telefonesIlegiveis}
        referencia={estado.ultimoSubmit}
      >
        <p className="dados-contato-aviso">{TEXTO_AVISO_EXTERIOR}</p>
      </DadosContatoForm>

      <ModalV35 refModal={confirmacao} header="Confirmar atualização" principal="Atualizar" mainAction={() => formulario.current?.submit()}>
        <p>Deseja atualizar seus dados de contato?</p>
      </ModalV35>
      <ModalV35
        refModal={semAlteracao}
        // Nothing was saved: no success to announce.
        header="Nenhuma alteração"
        principal="Continuar"
        mainAction={() => {
          despachar(setHouveAlteracao(false));
          formulario.current?.validar(irParaRetorno);
        }}
      >
        <p>Nenhum dado foi atualizado. Deseja continuar?</p>
      </ModalV35>
      <ModalV35 refModal={sucesso} header="Sucesso" principal="Continuar" closable="false" mainAction={irParaRetorno}>
        <p>Dados atualizados com sucesso.</p>
      </ModalV35>
      <ModalV35 refModal={erro} header="Erro" principal="Continuar" closable="false" mainAction={irParaRetorno}>
        <p>No momento não foi possível atualizar seus dados.</p>
      </ModalV35>

      <AppFooterV35
        showBack
        actionName={rota ? mensagens.LABEL_ACAO_PRINCIPAL_AVANCAR : mensagens.LABEL_ACAO_PRINCIPAL}
        actionDisabled={Boolean(estado.esperandoRespostaAtualizacao)}
        onActionClick={acaoPrincipal}
      />
    </div>
  );
}

export default DadosContatoContainer;
