// A new attorney: the CPF or CNPJ (digits kept, shown masked) and the name;
// what was typed stays in the store until an addition succeeds.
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
import { useDespacharApp } from '../../../core/store/ganchos';
import { KMRInput } from '../../../kit/kmrInput';
import { KMRMessage } from '../../../kit/kmrMessage';
import { AppFooter } from '../../../shared/AppFooter';
import { PageTitle } from '../../../shared/PageTitle';
import { useDetalhar, useVoltarSemTarefa } from './estadoDetalhe';

export const NOME_MINIMO_PROCURADOR = 5;

/** Exactly 11 or 14 digits (no check digit is verified) and a name of at least 5 characters. */
export function procuradorValido(digitos: string, nome: string): boolean {
  return (digitos.length === 11 || digitos.length === 14) && /^\d+$/.test(digitos) && nome.length >= NOME_MINIMO_PROCURADOR;
}

export function NovoProcurador() {
  const despachar = useDespacharApp();
  const { tarefa, alertaProcuradores, esperando, cpfCnpjProcurador, nomeProcurador } = useDetalhar();
  if (useVoltarSemTarefa(tarefa) || !tarefa) return null;

  const digitos = cpfCnpjProcurador ?? '';
  const nome = nomeProcurador ?? '';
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
          maxLength={18}
          inputMode="numeric"
          value={formatarCpfCnpj(digitos) ?? ''}
          onChange={(evento) => despachar(alterarAtributoProcurador('cpfCnpjProcurador', String(somenteDigitos(evento.target.value) ?? '').slice(0, 14)))}
        />
        <KMRInput
          id="nome-procurador"
          label="Nome do Procurador"
          placeholder="Nome ou Razão Social"
          maxLength={100}
          value={nome}
          onChange={(evento) => despachar(alterarAtributoProcurador('nomeProcurador', evento.target.value))}
        />
      </div>
      <AppFooter
        textAlign="right"
        primaryText="Confirmar"
        primaryDisabled={!procuradorValido(digitos, nome) || esperando}
        primaryAction={() => void confirmar()}
        secondaryText="Voltar"
        secondaryAction={() => voltar(1)}
      />
    </>
  );
}
