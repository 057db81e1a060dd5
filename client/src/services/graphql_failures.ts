/*
 * Pairs the server's failure codes with the Portuguese messages for them and turns rows of that
 * table into Failure objects. Data flows one way, from the constant rows into a new Failure,
 * either for one row picked by its name or for the whole table at once. The named getters all go
 * through one helper, which searches by name because a code need not be unique: "000" stands on
 * several rows. The row type is derived from the table itself, so names, codes and messages are
 * kept in one place. Nothing here changes after loading, so the members can be read in any order.
 */
import { Failure } from "../models/failure";

// The server's failure codes with their Portuguese messages, one row each, in the table's fixed
// order: a code look-up takes the first row with that code. The names say what each row is for.
const rows = [
  [
    "notReservationVessel",
    "430",
    "Você não pode fazer reservas nessa embarcação, pois ela está com status pendente ou descontinuado.",
  ],
  ["invalidHourToCreateBooking", "412", "Horário inválido"],
  ["errorInSendEmail", "823", "Ocorreu um erro ao enviar notificação"],
  ["failureNautic", "000", "Você não tem uma carteira náutica registrada"],
  ["youHaveChoiceYourNumberAlready", "745", "Você já escolheu seu número"],
  ["numberAlreadySelected", "780", "Este número ja foi selecionado por outro cotista"],
  ["codeExpired", "783", "Código expirado"],
  ["invalidCode", "822", "Código inválido"],
  ["emailInvalid", "837", "E-mail não encontrado"],
  ["noAuthorizationToken", "506", "Token não autorizado ou vazio"],
  ["invalidToken", "505", "Token inválido"],
  ["invalidPassword", "504", "Senha incorreta"],
  ["invalidEmail", "503", "Email não cadastrado"],
  ["thereIsAlreadyABookingYoursOnThisDateAndVessel", "678", "Já existe uma reserva nesta Data!"],
  ["invalidEndDate", "620", "Data final inválida!"],
  ["invalidStartDate", "616", "Data inicial inválida!"],
  ["invalidDescription", "688", '"Observações" possui dados inválidos!'],
  ["invalidId", "786", "ID de usuário inválido!"],
  ["emptyQuotas", "001", "Esse usuário não possui cotas"],
  ["invalidVesselID", "507", "Id da embarcação inválido."],
  ["dateShouldBeInTheFuture", "354", "Data deve estar no futuro"],
  ["textFieldIsNotEmpty", "356", "Campo de texto não pode estar vazio"],
  ["unauthorizedIuguRequest", "334", "Token da Iugu inválido para requisição"],
  [
    "invalidUserDocumentInIuguRequest",
    "339",
    "CPF ou CNPJ do usuário informado é inválido para requisição na Iugu",
  ],
  ["userDocumentIsEmpty", "340", "Iugu erro CPF ou CNPJ do usuário informado está em branco"],
  ["userEmailIsEmpty", "348", "Iugu erro o campo de e-mail está em branco"],
  ["addressNumberIsEmpty", "350", "Iugu erro o campo número no input de endereço está em branco"],
  ["unregisteredIuguError", "335", "Ocorreu um erro desconhecido ao requerer rota de serviço da Iugu"],
  ["cpfInvalid", "722", "CPF inválido"],
  ["cnpjInvalid", "723", "CNPJ inválido"],
  ["streetEmpty", "730", "Rua não pode ser vazia"],
  ["neighborhoodEmpty", "634", "Bairro não pode ser vazio"],
  ["neighborhoodLengthMin", "813", "Bairro precisa de no mínimo 3 caracteres"],
  ["stateInvalid", "802", "Estado inválido"],
  ["cityLengthMin", "826", "Cidade precisa de no mínimo 3 caracteres"],
  ["cityEmpty", "701", "Cidade não pode ser vazia"],
  ["zipCodeInvalid", "532", "CEP inválido"],
  ["phonesEmpty", "721", "Telefone(s) inválido"],
  ["responsibleEmpty", "683", "Usuários responsáveis não pode ser vazio"],
  ["companyNameEmpty", "682", "Razão social não pode ser vazia"],
  ["nameEmpty", "680", "Nome não pode ser vazio"],
  ["userNotExist", "687", "Usuário responsável não existe"],
  ["numberInvalid", "775", "Número do endereço errado"],
  ["marineEmpty", "697", "Marinas não pode ser vazia"],
  ["usersInvalid", "787", "Usuário inválido"],
  ["permissionInvalid", "800", "Você não tem permissão para cancelar essa Reserva!"],
  ["notPermissionForThis", "849", "Você não tem permissão para isso"],
  ["cantCancelBooking", "223", "Você não pode cancelar essa Reserva"],
  ["costTypeSlugEmpty", "647", "Tipo de custo não pode ser vazio"],
  ["descriptionEmpty", "681", "Descrição não pode ser vazia"],
  ["amountEmpty", "000", "Valor não pode ser vazio"],
  ["dueDayEmpty", "000", "Vencimento não pode ser vazio"],
  ["dueDateInvalid", "781", "Vencimento/Referência precisa ser uma data válida"],
  ["invalidNameTypeCost", "855", "Nome do tipo de custo é inválido"],
  [
    "invalidMonthUser",
    "433",
    "O usuário não pode criar o custo para esse mês porque um ou mais cotistas já tiveram a fatura processada",
  ],
  ["invalidIUGUId", "874", "Iugu Token (Gateway de Pagamento) inválido"],
  ["urlLocationInvalid", "552", "Link inválido"],
  ["phoneEmpty", "713", "Telefone não pode ser vazio"],
  ["franchiseInvalid", "679", "Franquia não pode ser vazia"],
  ["invalidNauticLicenseType", "597", "Tipo de licensa náutica vazia ou inválido!"],
  ["nauticLicenseInscriptionAlreadyExistsInDataBase", "579", "Licença náutica já existe na base de dados!"],
  ["userAlredyHaveNauticLicense", "578", "Usuário já possui uma licença náutica!"],
  ["invalidNauticalLicense", "727", "Licença náutica inválida!"],
  ["invalidNauticalLicensePlaceOfIssue", "768", "Local de emissão inválido!"],
  ["invalidNauticalLicenseInscription", "769", "Inscrição inválida!"],
  ["invalidNauticalLicenseCategory", "760", "Categoria inválida!"],
  ["invalidNauticalLicenseValidUntil", "788", "Data de validade inválida!"],
  ["invalidNauticalLicenseIssueDate", "799", "Data de emissão inválida!"],
  ["invalidBirthDate", "888", "Data de nascimento vazia ou inválida!"],
  ["invalidRG", "728", "RG inválido!"],
  ["cityMustBeString", "794", "Cidade deve conter apenas letras!"],
  ["validLengthCityContainsIntegers", "765", "Cidade não pode conter números!"],
  ["referenceLengthMin", "531", "Referência precisa de no mínimo 3 caracteres!"],
  ["emailExist", "703", "E-mail já cadastrado"],
  ["cpfExist", "856", "CPF já cadastrado"],
  ["passwordInvalid", "000", "Senha não pode ser vazia"],
  ["cpfAlreadyRegister", "332", "CPF já cadastrado"],
  ["makerMotorsValid", "892", "Fabricante não pode ser vazio e precisa de no mínimo 3 caracteres"],
  ["modelMotorsValid", "891", "Modelo não pode ser vazio e precisa de no mínimo 6 caracteres"],
  ["hpEmpty", "000", "HP não pode ser vazio"],
  ["fuelTypeEmpty", "832", "Tipo de combustível não pode ser vazio"],
  ["motorTypeEmpty", "988", "Tipo de motor não pode ser vazio e precisa de no mínimo 3 caracteres"],
  ["registrationEmpty", "991", "Número do registro não pode ser vazio e precisa de no mínimo 4 caracteres"],
  ["yearValid", "521", "Ano precisa ser válido"],
  ["tailValid", "956", "Rabeta não pode ser vazia e precisa de no mínimo 4 caracteres"],
  ["nameVesselEmpty", "512", "Nome não pode ser vazio"],
  ["typeIdEmpty", "551", "Tipo de embarcação não pode ser vazia"],
  ["locationEmpty", "518", "Local de registro não pode ser vazio"],
  ["modelEmpty", "519", "Modelo não pode ser vazio"],
  ["makerEmpty", "520", "Fabricante não pode ser vazio"],
  ["registrationsNumberEmpty", "517", "Número de identificação não pode ser vazio"],
  ["invalidQuotaNumberDependents", "994", "Número máximo de reservas inválido"],
  ["invalidQuotaRemoved", "928", "As cotas não podem ser removidas porque tem usuários vinculados"],
  ["userNotChange", "584", "O usuário não pode editar multas e juros"],
  ["userNotPermissionInvoice", "341", "O usuário não tem permissão pra emitir a fatura"],
  ["userNotPermission", "945", "Você não tem permissão para isso"],
  ["quotaBlocked", "782", "Essa cota está bloqueada"],
  ["blockCreateReservation", "885", "Não pode criar reservas após as 18 horas"],
  ["notPermissionToEdit", "222", "Você não tem permissão para editar essa Reserva"],
  ["userNotChangeMaxRoles", "224", "Você não tem permissão para alterar uma função maior que a sua"],
  ["roleEmpty", "421", "Cargos não podem ser vazio"],
  [
    "costInvalidAmount",
    "923",
    "O custo tem um valor mínimo definido, é necessário informar um valor maior ou equivalente",
  ],
  ["invalidDueDate", "653", "Data de vencimento precisa ser uma data válida"],
  ["invalidPermissionItem", "286", "Você não tem permissão para acessar esse item"],
  ["amountWrong", "715", "Valor de desconto não pode ser maior que o valor da fatura."],
] as const;

/**
 * The union of the names in the first column, such as "emptyQuotas" | "invalidCode". It depends on
 * the "as const" of the table: without it the names would widen to plain strings and a misspelt
 * name would pass the type check. A new row extends the union by itself, and renaming a row makes
 * each getter that still uses the old name fail to compile.
 */
type RowName = (typeof rows)[number][0];

/**
 * Builds the failure of one row, found by its name and not by its code. The difference matters for
 * a shared code: "hpEmpty" gives "000" with "HP não pode ser vazio", while the first row with
 * "000" is "failureNautic", which has another message.
 */
function failureOf(name: RowName): Failure {
  // A linear search that stops at the first match, so a name must stay unique in the table: a
  // second row with the same name would never be reached from here.
  const row = rows.find(([rowName]) => rowName === name);
  // `find` is typed as possibly undefined, so this check is what lets the row be read below. With
  // a name that passed the type check it does not fire; a name forced through a cast would end
  // here with a plain Error, not a Failure.
  if (!row) throw new Error(`no failure named ${name}`);
  // Position 1 of a row is the code and position 2 the message, the same layout that
  // `listFailures` unpacks. A change to the columns has to be made in both places.
  return new Failure(row[1], row[2]);
}

/** The server's failures that the app names; every read gives a new Failure. */
export class GraphqlFailures {
  /**
   * The code is the text "001". Codes are kept as strings because a number would lose the leading
   * zeros and turn this one into 1.
   */
  static get emptyQuotas(): Failure {
    return failureOf("emptyQuotas");
  }

  /**
   * Carries "823"; its message speaks of sending a notification, not of an e-mail.
   */
  static get errorInSendEmail(): Failure {
    return failureOf("errorInSendEmail");
  }

  /**
   * Shares the code "000" with later rows such as "amountEmpty" and "passwordInvalid". Being the
   * first of them, this row is the one a look-up of "000" finds, so moving it below the others
   * would change that answer.
   */
  static get failureNautic(): Failure {
    return failureOf("failureNautic");
  }

  /**
   * Also made on the client: the account loads return it in a `Left` when there is no stored user,
   * without sending a request. Two reads give two objects, and `equals` on results compares values
   * by identity, so recognise this failure by its code "506" and not by comparing objects.
   */
  static get noAuthorizationToken(): Failure {
    return failureOf("noAuthorizationToken");
  }

  /**
   * Stands for a wrong code, "822"; an expired one has a row of its own, "codeExpired" with "783".
   */
  static get invalidCode(): Failure {
    return failureOf("invalidCode");
  }

  /** Every row in its fixed order; a code look-up takes the first row with that code. */
  static get listFailures(): Failure[] {
    // The empty first place in the pattern skips the row's name, so a caller can tell the failures
    // apart only by code and message. Rows with a repeated code are all kept, and `map` preserves
    // their order, on which the first-match rule rests. The array and its failures are built anew
    // at each read, so a caller that searches often does better to hold on to one list.
    return rows.map(([, code, message]) => new Failure(code, message));
  }
}
