// Host of the remote request wizard for a logged-in citizen, behind the CPF
// gate; the service named in the address titles the breadcrumb. Nothing comes
// back from the wizard, so leaving it drops what the app read of the requests.
import { useEffect } from 'react';
import { setBreadcrumb } from '../../core/painel/actions';
import { NitContainer } from '../../shared/nit/NitContainer';
import { useDespacharApp } from '../rotas/ganchosStore';
import type { PropsTela } from '../rotas/tipos';
import { esquecerPedidosLidos } from '../../core/requerimentos/pedidosAlteradosFora';
import { consultarServicoKruPorId } from '../../core/requerimentos/selecaoServicos/actions';
import { resumoFalha } from '../../core/http/clienteApi';
import { MontagemWizard } from './MontagemWizard';

export const ROTA_NOVO_REQUERIMENTO = '/novo-requerimento';

export function NovoRequerimentoHost({ location }: PropsTela) {
  const despachar = useDespacharApp();
  const { search } = location;
  const servico = new URLSearchParams(search).get('servico') ?? '';

  useEffect(() => {
    const id = Number(servico);
    if (!servico || !Number.isFinite(id)) return undefined;
    let vigente = true;
    consultarServicoKruPorId(id).then(
      (resposta) => {
        const nome = resposta?.data?.nome;
        if (!vigente || !resposta?.data) return;
        despachar(setBreadcrumb({ caminho: [{ path: ROTA_NOVO_REQUERIMENTO, titulo: nome }] }));
      },
      (erro: unknown) => console.error(`Não foi possível consultar o serviço do pedido. ${resumoFalha(erro)}`),
    );
    return () => {
      vigente = false;
    };
  }, [servico, despachar]);

  useEffect(() => () => despachar(esquecerPedidosLidos()), [despachar]);

  return (
    <NitContainer>
      <MontagemWizard servico={servico} />
    </NitContainer>
  );
}

export default NovoRequerimentoHost;
