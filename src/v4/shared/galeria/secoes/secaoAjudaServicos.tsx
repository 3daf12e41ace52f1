/*
 * Shows the service grid, the help block and the rating invitation one at a time on a stage, with
 * fixed data and callbacks that do nothing.
 */
import { ComponenteAvaliacao } from '../../avaliacao/ComponenteAvaliacao';
import { GrupoServicos } from '../../GrupoServicos';
import { PrecisaAjuda } from '../../PrecisaAjuda';
import { Palco } from './Palco';
import type { DemoPalco } from './Palco';
import type { SecaoGaleria } from './tipos';

const nada = () => undefined;

/**
 * The entries vary on purpose of display: the active flag comes as true, as the text '1' and,
 * under another name, as the number 1, and one entry is marked hidden.
 */
const GRUPO = [
  { tituloCurto: 'Extrato de Pagamento', icone: 'fas fa-file-invoice-dollar', isAtivo: true, callback: nada },
  { tituloCurto: 'Agendar Perícia', icone: 'fas fa-calendar-check', isAtivo: '1', isDestaqueNovoServico: true, callback: nada },
  { tituloCurto: 'Oculto', isAtivo: true, hidden: true },
  { tituloCurto: 'Carta de Concessão', icone: 'fas fa-file-pdf', ativo: 1, callback: nada },
];

const DEMOS: DemoPalco[] = [
  {
    nome: 'Grade de serviços',
    render: () => <GrupoServicos grupo={{ titulo: 'Serviços', color: '#1351B4', backgroundColor: '#D4E5FF' }} servicos={GRUPO} />,
  },
  { nome: 'Precisa de ajuda?', render: () => <PrecisaAjuda rotaCanaisAjuda="/aberto/ajuda" /> },
  { nome: 'Avalie este serviço', render: () => <ComponenteAvaliacao servico="galeria" descricao="Galeria" /> },
];

function AjudaServicos() {
  return <Palco demos={DEMOS} rotulo="Peça em exibição" />;
}

/**
 * Being unica, the section keeps one stage and one selection when the page compares themes.
 */
export const secaoAjudaServicos: SecaoGaleria = {
  id: 'ajuda-servicos',
  titulo: 'Serviços, ajuda e avaliação',
  descricao: 'Grade de cartões de serviço, bloco de ajuda com o assistente e convite para avaliar o serviço.',
  Conteudo: AjudaServicos,
  unica: true,
};
