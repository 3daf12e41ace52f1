/*
 * Displays tags, a simple card with label-value pairs, and a collapsible information card. The
 * content is fixed and the section holds no state of its own. KMRCardInfo is built from data, with
 * its sections, rows and actions passed as arrays, whereas KMRCard takes its body as children.
 */
import { KMRCard, KMRDivider, KMRLabelValue, KMRTag } from '../../../kit/kmrCard';
import { KMRCardInfo } from '../../../kit/kmrCardInfo';
import { Coluna } from './Coluna';
import { Exemplo } from './Exemplo';
import type { SecaoGaleria } from './tipos';

/**
 * Some entries lack a value on purpose of display: "Observação" and "Conta" have only a label, and
 * one tag has no colour, so those cases can be seen too. The address passes isHtml because its
 * value holds a line-break tag. The sample amounts agree with each other: 2.100,00 less 120,00
 * gives 1.980,00, so change them together.
 */
function Cartoes() {
  // JSX drops whitespace that contains a line break between elements, so the explicit space
  // strings keep neighbouring tags apart.
  return (
    <>
      <Exemplo titulo="Etiquetas">
        <div>
          <KMRTag cor="green-cool-vivid-5">Ativo</KMRTag> <KMRTag cor="red-vivid-10">Cessado</KMRTag>{' '}
          <KMRTag cor="yellow-vivid-5" tamanho="small">
            Em análise
          </KMRTag>{' '}
          <KMRTag>Sem cor</KMRTag>
        </div>
      </Exemplo>
      <Exemplo titulo="Cartão simples e pares rótulo-valor">
        <Coluna>
          <KMRCard header={<strong>Benefício 123.456.789-0</strong>} footer="Atualizado hoje">
            <KMRLabelValue label="Espécie" value="21 - PENSÃO POR MORTE PREVIDENCIÁRIA" />
            <KMRDivider />
            <KMRLabelValue label="Endereço" isHtml value="Rua das Flores, 100<br>Centro - Brasília/DF" />
            <KMRLabelValue label="Observação" />
          </KMRCard>
        </Coluna>
      </Exemplo>
      <Exemplo titulo="Cartão de informações colapsável, com seções e ações">
        <Coluna>
          <KMRCardInfo
            titulo="Pagamento de maio/2024"
            subtitulo="Crédito em conta"
            tag={{ texto: 'Pago', cor: 'green-cool-vivid-5' }}
            colapsavel
            aberto
            secoes={[
              {
                titulo: 'Valores',
                orientacao: 'horizontal',
                linhas: [
                  { label: 'Bruto', valor: 'R$ 2.100,00' },
                  { label: 'Descontos', valor: 'R$ 120,00' },
                  { label: 'Líquido', valor: 'R$ 1.980,00' },
                ],
              },
              { titulo: 'Banco', destaque: true, linhas: [{ label: 'Agência', valor: '1234' }, { label: 'Conta' }] },
            ]}
            acoes={[{ texto: 'Baixar extrato' }]}
          />
        </Coluna>
      </Exemplo>
    </>
  );
}

export const secaoCartoes: SecaoGaleria = {
  id: 'cartoes',
  titulo: 'Cartões, etiquetas e rótulo-valor',
  descricao: 'KMRCard, KMRTag, KMRDivider, KMRLabelValue (com marcação higienizada) e KMRCardInfo.',
  Conteudo: Cartoes,
};
