import { PROGRAM_NAME as P } from './businessFacts';
import type { LegalDocument } from './LegalDocument';

export const privacyPolicy: LegalDocument = {
  title: 'POLÍTICA DE PRIVACIDADE PARA CORPALMA',
  opening: [
    `O ${P} coleta os dados pessoais que você informa no cadastro e no questionário inicial (nome, e-mail, telefone, idade, altura, peso e condições de saúde) e os dados de uso do aplicativo, para montar seus treinos, acompanhar sua evolução e prestar atendimento.`,
    'Seus dados são tratados de forma confidencial e não são vendidos. Eles só são compartilhados com prestadores de serviço necessários ao funcionamento do programa, que se obrigam a protegê-los.',
    'O tratamento dos dados segue a Lei Geral de Proteção de Dados Pessoais (Lei nº 13.709/2018), e você pode pedir a qualquer momento o acesso, a correção ou a exclusão dos seus dados.',
    'Os dados coletados são de cadastro, de perfil físico, de treino (aulas vistas, concluídas e avaliadas), fotos de progresso que você decidir enviar e dados técnicos do aparelho.',
    'Ao usar o aplicativo você aceita esta política. Ela pode ser alterada, e a versão em vigor estará sempre disponível nesta tela.',
  ],
  sections: [
    {
      heading: 'OS ANÚNCIOS',
      paragraphs: [
        'Parceiros de publicidade podem usar cookies e tecnologias semelhantes para medir e personalizar anúncios, dentro das regras desta política.',
      ],
    },
    {
      heading: 'COOKIE DOUBLECLICK DART',
      paragraphs: [
        'O Google, como fornecedor de anúncios, pode usar cookies para exibir anúncios com base nas suas visitas a este e a outros sites.',
        'O cookie DART permite ao Google mostrar anúncios de acordo com seus interesses.',
        'Você pode desativar o uso do cookie DART nas configurações de anúncios do Google.',
      ],
    },
    {
      heading: 'OS COOKIES E WEB BEACONS',
      paragraphs: [
        'Usamos cookies para guardar suas preferências e melhorar sua experiência.',
        'Web beacons e tecnologias semelhantes podem ser usados para medir o alcance das comunicações e do conteúdo.',
        'Você pode desativar os cookies nas configurações do seu navegador, o que pode limitar algumas funções.',
      ],
    },
    {
      heading: 'LIGAÇÕES A SITES DE TERCEIROS',
      paragraphs: [
        `O ${P} pode conter links para sites de terceiros, que têm políticas de privacidade próprias.`,
        'Não nos responsabilizamos pelo conteúdo nem pelas práticas de privacidade desses sites.',
      ],
    },
  ],
};
