/*
 * Lays out the shared building blocks in groups: boxes, inline notices, data groups, navigation
 * cards, lists, and the registration divergence notice with the waiting illustration. The data is
 * fixed and written inline. Cards and lists that can be pressed report to one piece of local
 * state, shown as text under the cards, so a press has a visible effect without leaving the
 * gallery. No store provider is added here, so a block that reads the store depends on what
 * surrounds the gallery.
 */
import { useState } from 'react';
import { InlineError, InlineInfo, InlineWarning } from '../../blocos/avisos';
import { AvisoDivergenciaCadastral } from '../../blocos/AvisoDivergenciaCadastral';
import { capitalizarNome } from '../../blocos/capitalizarNome';
import { CardNavegacao } from '../../blocos/CardNavegacao';
import { BlackWhiteBox, ShadowBox, WhiteBox } from '../../blocos/caixas';
import { GrupoDeDados } from '../../blocos/GrupoDeDados';
import { ilustracaoAguardando } from '../../blocos/ilustracaoAguardando';
import { ItemCadastral } from '../../blocos/ItemCadastral';
import { ListAcoes, ListNavegacao, ListSituacao } from '../../blocos/List';
import { Exemplo } from './Exemplo';
import type { SecaoGaleria } from './tipos';

/**
 * The examples pair variants so their differences show together: an inline warning with and
 * without padding, a data group in its plain and alternative form, a card with a single header,
 * one with a list of headers and no icon, and a disabled one. Some status items have no click
 * handler, and the last list is read only. Names written in capitals go through capitalizarNome
 * before display, so these rows show that helper's result too.
 */
function BlocosCompartilhados() {
  // Shared by the cards and the lists, so the latest press replaces the earlier one wherever it
  // came from. The text is chosen by each handler and need not match the header: the card headed
  // "Pedido 123456" stores just "Pedido". It appears in the cards example, above the lists that
  // also write to it. The navigation list takes its handler as callback, whereas the other lists
  // take onClick.
  const [ultimaAcao, setUltimaAcao] = useState('nenhuma');
  return (
    <>
      <Exemplo titulo="Caixas">
        <WhiteBox padding={2}>WhiteBox com duas unidades de espaço.</WhiteBox>
        <BlackWhiteBox padding={2} top={1}>
          BlackWhiteBox: preto no tema escuro, branco no claro.
        </BlackWhiteBox>
        <ShadowBox>
          <div style={{ padding: 16 }}>ShadowBox com sombra suave.</div>
        </ShadowBox>
      </Exemplo>
      <Exemplo titulo="Avisos na linha">
        <InlineError>Não foi possível carregar o extrato.</InlineError>
        <InlineWarning>Seus dados de contato estão desatualizados.</InlineWarning>
        <InlineWarning padding={2}>Aviso ajustado ao texto.</InlineWarning>
        <InlineInfo>O pagamento cai no primeiro dia útil do mês.</InlineInfo>
      </Exemplo>
      <Exemplo titulo="Grupo de dados e item cadastral">
        <GrupoDeDados title="Dados pessoais">
          <ItemCadastral label="Nome" value={capitalizarNome('BEATRIZ MONTEIRO CARVALHO')} />
          <ItemCadastral label="Naturalidade" value={capitalizarNome('PORTO VELHO RO')} />
        </GrupoDeDados>
        <GrupoDeDados title="Contato" alternativo>
          <ItemCadastral label="E-mail" value="maria@velt.example" link="/dados-cadastrais" />
        </GrupoDeDados>
      </Exemplo>
      <Exemplo titulo="Cartões de navegação">
        <CardNavegacao header="Meus Benefícios" description="Consulte seus benefícios" iconClassName="fas fa-id-card" onClick={() => setUltimaAcao('Meus Benefícios')} />
        <CardNavegacao header={['Pedido 123456', 'Em análise']} description="Desde 02/01/2025" hideIcon onClick={() => setUltimaAcao('Pedido')} />
        <CardNavegacao header="Indisponível" description="Sem ação" iconClassName="fas fa-ban" disabled />
        <p>Última ação: {ultimaAcao}</p>
      </Exemplo>
      <Exemplo titulo="Listas">
        <ListAcoes
          summaryValue="Ações do benefício"
          items={[
            { primaryValue: 'Baixar extrato', secondaryValue: 'PDF', onClick: () => setUltimaAcao('Baixar extrato') },
            { primaryValue: 'Compartilhar', selectable: false, onClick: () => setUltimaAcao('Compartilhar') },
          ]}
        />
        <ListNavegacao items={[{ primaryValue: 'Meu Cadastro', secondaryValue: 'Dados pessoais e de contato', callback: () => setUltimaAcao('Meu Cadastro') }]} />
        <ListSituacao
          items={[
            { primaryValue: 'Prova de vida', secondaryValue: 'Pendente', situacao: 'Pendente', onClick: () => setUltimaAcao('Prova de vida') },
            { primaryValue: 'Biometria', secondaryValue: 'Expirada', situacao: 'Expirada' },
            { primaryValue: 'Cadastro', secondaryValue: 'Atualizado', situacao: 'Atualizada' },
            { primaryValue: 'Aviso', values: ['Informação geral'], situacao: 'Info' },
          ]}
        />
        <ListSituacao readOnly items={[{ primaryValue: 'Somente leitura', situacao: 'Sucesso' }]} />
      </Exemplo>
      <Exemplo titulo="Aviso de divergência cadastral e ilustração de espera">
        <AvisoDivergenciaCadastral />
        <img src={ilustracaoAguardando} alt="Ilustração de espera" width={160} />
      </Exemplo>
    </>
  );
}

/**
 * Without unica, the comparison draws these blocks in both themes side by side, which is where
 * BlackWhiteBox, black in one theme and white in the other, can be seen both ways at once. Each
 * side keeps its own last action.
 */
export const secaoBlocosCompartilhados: SecaoGaleria = {
  id: 'blocos-compartilhados',
  titulo: 'Blocos compartilhados',
  descricao: 'Caixas, avisos na linha, grupos de dados, cartões de navegação, listas com setas e o aviso de divergência cadastral.',
  Conteudo: BlocosCompartilhados,
};
