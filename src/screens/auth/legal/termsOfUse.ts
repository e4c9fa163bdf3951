import { COMPANY_LEGAL_NAME, COMPANY_REGISTRATION_NUMBER, CONTACT_EMAIL, PROGRAM_NAME as P } from './businessFacts';
import type { LegalDocument } from './LegalDocument';

export const termsOfUse: LegalDocument = {
  title: 'Termos de contrato',
  opening: [
    `Este contrato é celebrado entre você, doravante chamado USUÁRIO, e ${COMPANY_LEGAL_NAME}, inscrita no CNPJ sob o nº ${COMPANY_REGISTRATION_NUMBER}, responsável pelo programa de treinos ${P}. Leia com atenção as cláusulas abaixo e, se estiver de acordo, pressione o botão de aceite ao final desta página.`,
  ],
  sections: [
    {
      heading: 'OBJETO',
      paragraphs: [
        `O ${P} é um programa de treinos para fazer em casa, com aulas em vídeo organizadas numa agenda semanal montada a partir das respostas que o USUÁRIO dá no questionário inicial.`,
      ],
    },
    {
      heading: 'BENEFÍCIOS DO PROGRAMA',
      paragraphs: [
        '- Agenda semanal de treinos personalizada conforme seu objetivo, foco e disponibilidade.',
        '- Aulas em vídeo que podem ser assistidas online ou baixadas para treinar sem conexão.',
        '- Acompanhamento da sua evolução: nível de condicionamento, pontos, calorias e minutos treinados.',
        '- Atendimento pelo menu de ajuda do aplicativo.',
        `Todo USUÁRIO começa o ${P} por uma rotina de adaptação, pensada para preparar o corpo com segurança. Se achar essa rotina leve demais, peça ao treinador, pelo menu de ajuda, uma rotina mais intensa.`,
      ],
    },
    {
      heading: 'VALORES e CONDIÇÕES DOS PROGRAMAS e RENOVAÇÃO AUTOMÁTICA ',
      paragraphs: [
        `Os valores e as condições de cada plano do ${P} são os informados no momento da contratação.`,
        'O período gratuito, quando oferecido, dá acesso ao programa pelo prazo informado na oferta.',
        'Ao fim de cada período contratado, o plano é renovado automaticamente pelo mesmo prazo, salvo cancelamento pelo USUÁRIO antes da data de renovação.',
        'O cancelamento pode ser pedido a qualquer momento e interrompe as renovações seguintes, sem devolução do período já iniciado, ressalvados os direitos previstos no Código de Defesa do Consumidor.',
        'Eventuais reajustes de valores serão comunicados com antecedência e só se aplicam às renovações posteriores ao aviso.',
      ],
    },
    {
      heading: 'ATESTADO MÉDICO',
      paragraphs: [
        'Antes de começar qualquer programa de exercícios físicos, o USUÁRIO deve consultar um médico e obter a liberação para a prática de atividades físicas.',
        `Ao aceitar este contrato, o USUÁRIO declara estar apto à prática de exercícios e assume a responsabilidade por essa declaração perante o ${P}.`,
        `Em caso de dúvida sobre suas condições de saúde, o USUÁRIO pode escrever para ${CONTACT_EMAIL} antes de iniciar os treinos.`,
      ],
    },
    {
      heading: 'PERFIL DO ALUNO',
      paragraphs: [
        'O USUÁRIO se compromete a informar dados verdadeiros no questionário inicial e a mantê-los atualizados no aplicativo.',
        'Os treinos são montados a partir desses dados; informações incorretas podem gerar treinos inadequados.',
      ],
    },
    {
      heading: 'INTEGRIDADE FÍSICA',
      paragraphs: [
        'O USUÁRIO deve respeitar os próprios limites, interromper o exercício ao sentir dor, tontura ou mal-estar e procurar atendimento médico quando necessário.',
        `O ${P} não se responsabiliza por lesões decorrentes de execução inadequada dos exercícios ou do descumprimento das orientações das aulas.`,
      ],
    },
    {
      heading: 'LOCAL E ACESSÓRIOS',
      paragraphs: [
        'O USUÁRIO deve treinar em local seguro, arejado e livre de obstáculos.',
        'Os acessórios indicados nas aulas são de responsabilidade do USUÁRIO, que deve verificar seu bom estado antes do uso.',
      ],
    },
    {
      heading: 'PAGAMENTO',
      paragraphs: [
        'O pagamento é feito pelos meios oferecidos no momento da contratação, e a falta de pagamento suspende o acesso ao programa até a sua regularização.',
      ],
    },
    {
      heading: 'DA INEXISTENCIA DE GARANTIA DE RESULTADO',
      paragraphs: [
        'Os resultados dependem de fatores individuais, como alimentação, descanso, frequência e dedicação, e por isso não há garantia de resultado.',
      ],
    },
    {
      heading: 'ALTERAÇÃO DOS TERMOS E CONDIÇÕES',
      paragraphs: [
        `Estes termos podem ser alterados a qualquer momento; as alterações serão comunicadas no aplicativo, e dúvidas podem ser enviadas para ${CONTACT_EMAIL}.`,
      ],
    },
    {
      heading: 'PROPRIEDADE INTELECTUAL',
      paragraphs: [
        `Todo o conteúdo do ${P} (aulas, vídeos, textos, marcas e imagens) é protegido por direitos autorais e não pode ser copiado, distribuído ou exibido publicamente sem autorização.`,
      ],
    },
    {
      heading: 'RESULTADOS ESPERADOS',
      paragraphs: [
        `Com a prática regular dos treinos do ${P}, espera-se melhora do condicionamento físico, da disposição e da qualidade de vida, sempre respeitando o ritmo de cada USUÁRIO.`,
      ],
    },
    {
      heading: 'JURISDIÇÃO',
      paragraphs: [
        'Fica eleito o foro do domicílio do USUÁRIO para dirimir quaisquer questões oriundas deste contrato. O USUÁRIO declara que leu estes termos e concorda com todos eles.',
      ],
    },
  ],
};
