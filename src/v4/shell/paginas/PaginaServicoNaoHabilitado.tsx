// A service the app cannot request: its description and the call-centre notice.
import { useEffect, useState } from 'react';
import { limparServicoNaoHabilitado } from '../../apps/servicoNaoHabilitado/actions';
import { addToDicionarioPaths, setTituloPagina } from '../../core/painel/actions';
import type { EstadoRaiz } from '../../core/store/store';
import { AppFooter } from '../../shared/AppFooter';
import { InfoScreenPedidoNaoPermitido } from '../../shared/infoScreens';
import { PageTitle } from '../../shared/PageTitle';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import { useDespacharApp, useEstadoApp } from '../rotas/ganchosStore';
import type { PropsTela } from '../rotas/tipos';

export const ROTA_SERVICO_NAO_HABILITADO = '/servico-nao-habilitado';

const lerServico = (estado: EstadoRaiz) => estado.servicoNaoHabilidado;

const aparado = (valor: unknown) => (typeof valor === 'string' ? valor.trim() : '');

export function PaginaServicoNaoHabilitado({ history }: PropsTela) {
  const despachar = useDespacharApp();
  const { titulo, descricao } = useEstadoApp(lerServico);
  const vazio = !aparado(titulo) && !aparado(descricao);
  // Checked on entry only: "Voltar" empties the slice while it leaves, and a
  // second push would leave the home page twice in the history.
  const [vazioNaEntrada] = useState(vazio);

  useEffect(() => {
    // Opened without a service: there is nothing to show.
    if (vazioNaEntrada) history.push('/');
  }, [vazioNaEntrada, history]);

  useEffect(() => {
    if (!titulo) return;
    despachar(setTituloPagina(titulo));
    despachar(addToDicionarioPaths(ROTA_SERVICO_NAO_HABILITADO, titulo));
  }, [despachar, titulo]);

  const voltar = () => {
    despachar(limparServicoNaoHabilitado());
    history.push('/');
  };

  return (
    <>
      <PageTitle title={titulo} />
      <RizAZERDescricao descricao={(descricao ?? '').split('\n').join('<br/>')} />
      <InfoScreenPedidoNaoPermitido />
      <div className="mv-rodape-fixo">
        <AppFooter primaryText="Voltar" primaryAction={voltar} textAlign="right" />
      </div>
    </>
  );
}

export default PaginaServicoNaoHabilitado;
