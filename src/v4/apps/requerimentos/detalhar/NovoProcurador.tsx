// A new attorney: the CPF or CNPJ (digits kept, shown masked) and the name;
// what was typed stays in the store until an addition succeeds. Each field says
// what is missing once it is left (a CPF or CNPJ whose check digits do not add
// up included), and the request's holder is refused as their
// own attorney: a disabled "Confirmar" alone never said why.
import { useState } from 'react';
import { irParaRota, voltar } from '../../../core/navegacao';
import {
  adicionarProcurador,
  adicionarProcuradorErro,
  adicionarProcuradorSucesso,
  alterarAtributoProcurador,
  consultarTarefa,
  fecharMensagemDetalhar,
} from '../../../core/requerimentos/detalhar/actions';
import { formatarCpfCnpj, somenteDigitos } from '../../../core/requerimentos/requerimentoUtils';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import { cnpjValido, cpfValido } from '../../../core/util/validacaoCampos';
import { KMRInput } from '../../../kit/kmrInput';
import { KMRMessage } from '../../../kit/kmrMessage';
import { AppFooter } from '../../../shared/AppFooter';
import { PageTitle } from '../../../shared/PageTitle';
import { useDetalhar, useVoltarSemTarefa } from './estadoDetalhe';

export const NOME_MINIMO_PROCURADOR = 5;

export const MENSAGENS_PROCURADOR = Object.freeze({
  CPF_CNPJ_VAZIO: 'Informe o CPF ou o CNPJ do procurador.',
  CPF_CNPJ_INCOMPLETO: 'Informe um CPF com 11 dígitos ou um CNPJ com 14 dígitos.',
  CPF_INVALIDO: 'Informe um CPF válido.',
  CNPJ_INVALIDO: 'Informe um CNPJ válido.',
  CPF_DO_TITULAR: 'Este é o CPF do titular do pedido: o titular não pode ser o seu próprio procurador. Informe o CPF ou o CNPJ de outra pessoa.',
  NOME_VAZIO: 'Informe o nome ou a razão social do procurador.',
  NOME_CURTO: `O nome deve ter pelo menos ${NOME_MINIMO_PROCURADOR} caracteres.`,
});

/** A CPF or a CNPJ whose check digits add up, and a name of at least 5 characters. */
export function procuradorValido(digitos: string, nome: string): boolean {
  return (digitos.length === 11 ? cpfValido(digitos) : digitos.length === 14 && cnpjValido(digitos)) && nome.length >= NOME_MINIMO_PROCURADOR;
}

/** What is wrong with the digits typed, or null; `cpfsTitular` are the request holder's CPFs. */
export function erroCpfCnpjProcurador(digitos: string, cpfsTitular: readonly string[]): string | null {
  if (digitos === '') return MENSAGENS_PROCURADOR.CPF_CNPJ_VAZIO;
  if (digitos.length !== 11 && digitos.length !== 14) return MENSAGENS_PROCURADOR.CPF_CNPJ_INCOMPLETO;
  if (digitos.length === 11 && !cpfValido(digitos)) return MENSAGENS_PROCURADOR.CPF_INVALIDO;
  if (digitos.length === 14 && !cnpjValido(digitos)) return MENSAGENS_PROCURADOR.CNPJ_INVALIDO;
  if (digitos.length === 11 && cpfsTitular.includes(digitos)) return MENSAGENS_PROCURADOR.CPF_DO_TITULAR;
  return null;
}

export function erroNomeProcurador(nome: string): string | null {
  if (nome.trim() === '') return MENSAGENS_PROCURADOR.NOME_VAZIO;
  return nome.length < NOME_MINIMO_PROCURADOR ? MENSAGENS_PROCURADOR.NOME_CURTO : null;
}

const soDigitos = (valor: unknown) => String(valor ?? '').replace(/\D/g, '');

/** The holder of the request: its first natural person, its requester, and the session's own person. */
function cpfsDoTitular(tarefa: { interessadosPessoaFisica?: { cpf?: unknown }[] | null; cpfRequerente?: unknown }, cpfSessao: unknown): string[] {
  return [tarefa.interessadosPessoaFisica?.[0]?.cpf, tarefa.cpfRequerente, cpfSessao].map(soDigitos).filter((cpf) => cpf.length === 11);
}

export function NovoProcurador() {
  const despachar = useDespacharApp();
  const { tarefa, alertaProcuradores, esperando, cpfCnpjProcurador, nomeProcurador } = useDetalhar();
  const cpfSessao = useEstadoApp((estado) => estado.session.usuario?.cpf);
  // A field speaks once it has been left.
  const [deixados, setDeixados] = useState({ cpf: false, nome: false });
  if (useVoltarSemTarefa(tarefa) || !tarefa) return null;

  const digitos = cpfCnpjProcurador ?? '';
  const nome = nomeProcurador ?? '';
  const erroCpf = erroCpfCnpjProcurador(digitos, cpfsDoTitular(tarefa, cpfSessao));
  const erroNome = erroNomeProcurador(nome);
  const mensagemCpf = deixados.cpf ? erroCpf : null;
  const mensagemNome = deixados.nome ? erroNome : null;
  const confirmar = async () => {
    const protocolo = tarefa.numeroProtocolo ?? '';
    try {
      const resposta = await despachar(adicionarProcurador(digitos, nome, protocolo));
      // The list first, and the page alert once the list has reloaded: a navigation clears the alerts shown before it.
      irParaRota('/requerimentos/detalhar/procurador');
      await despachar(consultarTarefa(protocolo));
      despachar(adicionarProcuradorSucesso(resposta.data));
    } catch (falha) {
      despachar(adicionarProcuradorErro(falha));
    }
  };

  return (
    <>
      <PageTitle title="Novo Procurador" />
      <KMRMessage
        id="msg-novo-procurador"
        title={alertaProcuradores.title}
        message={alertaProcuradores.message}
        type={alertaProcuradores.severity}
        onClose={() => despachar(fecharMensagemDetalhar())}
      />
      <div className="mv-detalhar__formulario">
        <KMRInput
          id="cpf-cnpj-procurador"
          label="CPF/CNPJ do Procurador"
          placeholder="000.000.000-00"
          inputMode="numeric"
          required
          value={formatarCpfCnpj(digitos) ?? ''}
          // No length limit on the text: a pasted CNPJ with blanks around it would lose its last
          // digit to it; the digits are what is limited (14).
          onChange={(evento) => despachar(alterarAtributoProcurador('cpfCnpjProcurador', String(somenteDigitos(evento.target.value) ?? '').slice(0, 14)))}
          onBlur={() => setDeixados((antes) => ({ ...antes, cpf: true }))}
          isInvalid={mensagemCpf !== null}
          feedbackMessage={mensagemCpf ?? undefined}
        />
        <KMRInput
          id="nome-procurador"
          label="Nome do Procurador"
          placeholder="Nome ou Razão Social"
          maxLength={100}
          required
          value={nome}
          onChange={(evento) => despachar(alterarAtributoProcurador('nomeProcurador', evento.target.value))}
          onBlur={() => setDeixados((antes) => ({ ...antes, nome: true }))}
          isInvalid={mensagemNome !== null}
          feedbackMessage={mensagemNome ?? undefined}
        />
      </div>
      <AppFooter
        textAlign="right"
        primaryText="Confirmar"
        primaryDisabled={!procuradorValido(digitos, nome) || erroCpf !== null || esperando}
        primaryAction={() => void confirmar()}
        secondaryText="Voltar"
        secondaryAction={() => voltar(1)}
      />
    </>
  );
}
