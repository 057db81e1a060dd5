/*
 * Pairs server codes with Portuguese messages, so that code can name a failure through a getter or
 * search listFailures for a received code. Nothing here tests the conditions the messages
 * describe; a getter only joins two fixed strings. Since no instance is kept, two reads of the
 * same getter are not identical objects and have to be compared by code. The getters and the list
 * must stay in step: a failure missing from listFailures can still be created by name but not
 * found by its code.
 */
import { Failure } from "../models/failure";

/** The server's failure codes with their Portuguese messages; every getter gives a new Failure. */
export class GraphqlFailures {
  /**
   * Codes are strings, and look-ups must compare them as strings: "430" === 430 is false, and
   * turning "000" or "001" into numbers would lose the leading zeros.
   */
  static get notReservationVessel(): Failure {
    return new Failure(
      "430",
      "Você não pode fazer reservas nessa embarcação, pois ela está com status pendente ou descontinuado.",
    );
  }

  static get invalidHourToCreateBooking(): Failure {
    return new Failure("412", "Horário inválido");
  }

  static get errorInSendEmail(): Failure {
    return new Failure("823", "Ocorreu um erro ao enviar notificação");
  }

  /**
   * The code "000" is shared with amountEmpty, dueDayEmpty, passwordInvalid and hpEmpty. This row
   * comes before them in listFailures, so a first-match search for "000" ends here with the
   * nautical licence message. The other four are reached through their getters, not by code.
   */
  static get failureNautic(): Failure {
    return new Failure("000", "Você não tem uma carteira náutica registrada");
  }

  /**
   * Says that this user has already picked a number; numberAlreadySelected is the case where
   * another quota holder took it.
   */
  static get youHaveChoiceYourNumberAlready(): Failure {
    return new Failure("745", "Você já escolheu seu número");
  }

  static get numberAlreadySelected(): Failure {
    return new Failure("780", "Este número ja foi selecionado por outro cotista");
  }

  /**
   * Kept apart from invalidCode: "783" means the code is too old, "822" that it is not a valid
   * one.
   */
  static get codeExpired(): Failure {
    return new Failure("783", "Código expirado");
  }

  static get invalidCode(): Failure {
    return new Failure("822", "Código inválido");
  }

  /**
   * The message says that the address was not found, not that it is badly formed. invalidEmail,
   * "503", is close in meaning but has its own code and wording.
   */
  static get emailInvalid(): Failure {
    return new Failure("837", "E-mail não encontrado");
  }

  /**
   * One code for two cases, a token that is refused and one that is empty; invalidToken has "505"
   * to itself.
   */
  static get noAuthorizationToken(): Failure {
    return new Failure("506", "Token não autorizado ou vazio");
  }

  static get invalidToken(): Failure {
    return new Failure("505", "Token inválido");
  }

  static get invalidPassword(): Failure {
    return new Failure("504", "Senha incorreta");
  }

  static get invalidEmail(): Failure {
    return new Failure("503", "Email não cadastrado");
  }

  static get thereIsAlreadyABookingYoursOnThisDateAndVessel(): Failure {
    return new Failure("678", "Já existe uma reserva nesta Data!");
  }

  static get invalidEndDate(): Failure {
    return new Failure("620", "Data final inválida!");
  }

  static get invalidStartDate(): Failure {
    return new Failure("616", "Data inicial inválida!");
  }

  /**
   * Single quotes around the literal let the message hold the double quotes of the field name
   * without escapes.
   */
  static get invalidDescription(): Failure {
    return new Failure("688", '"Observações" possui dados inválidos!');
  }

  /**
   * The message speaks of the user's ID; the vessel's has its own failure in invalidVesselID.
   */
  static get invalidId(): Failure {
    return new Failure("786", "ID de usuário inválido!");
  }

  static get emptyQuotas(): Failure {
    return new Failure("001", "Esse usuário não possui cotas");
  }

  static get invalidVesselID(): Failure {
    return new Failure("507", "Id da embarcação inválido.");
  }

  static get dateShouldBeInTheFuture(): Failure {
    return new Failure("354", "Data deve estar no futuro");
  }

  static get textFieldIsNotEmpty(): Failure {
    return new Failure("356", "Campo de texto não pode estar vazio");
  }

  /**
   * First of a run of payment gateway failures that ends at unregisteredIuguError. invalidIUGUId,
   * further down, also concerns the gateway's token but has a different code.
   */
  static get unauthorizedIuguRequest(): Failure {
    return new Failure("334", "Token da Iugu inválido para requisição");
  }

  /**
   * Covers both document kinds, CPF and CNPJ, in one code, and only for gateway requests. A blank
   * document is reported by userDocumentIsEmpty instead.
   */
  static get invalidUserDocumentInIuguRequest(): Failure {
    return new Failure("339", "CPF ou CNPJ do usuário informado é inválido para requisição na Iugu");
  }

  static get userDocumentIsEmpty(): Failure {
    return new Failure("340", "Iugu erro CPF ou CNPJ do usuário informado está em branco");
  }

  static get userEmailIsEmpty(): Failure {
    return new Failure("348", "Iugu erro o campo de e-mail está em branco");
  }

  static get addressNumberIsEmpty(): Failure {
    return new Failure("350", "Iugu erro o campo número no input de endereço está em branco");
  }

  /**
   * The general case of the gateway group, for an error whose cause is not known.
   */
  static get unregisteredIuguError(): Failure {
    return new Failure("335", "Ocorreu um erro desconhecido ao requerer rota de serviço da Iugu");
  }

  /**
   * Here the two document kinds have separate codes, "722" for CPF and "723" for CNPJ, unlike the
   * gateway's joint "339".
   */
  static get cpfInvalid(): Failure {
    return new Failure("722", "CPF inválido");
  }

  static get cnpjInvalid(): Failure {
    return new Failure("723", "CNPJ inválido");
  }

  static get streetEmpty(): Failure {
    return new Failure("730", "Rua não pode ser vazia");
  }

  static get neighborhoodEmpty(): Failure {
    return new Failure("634", "Bairro não pode ser vazio");
  }

  /**
   * An empty district has its own code, "634"; this one states the minimum of 3 characters, so a
   * two-letter value would belong here. The city has the same pair in cityEmpty and cityLengthMin.
   */
  static get neighborhoodLengthMin(): Failure {
    return new Failure("813", "Bairro precisa de no mínimo 3 caracteres");
  }

  static get stateInvalid(): Failure {
    return new Failure("802", "Estado inválido");
  }

  static get cityLengthMin(): Failure {
    return new Failure("826", "Cidade precisa de no mínimo 3 caracteres");
  }

  static get cityEmpty(): Failure {
    return new Failure("701", "Cidade não pode ser vazia");
  }

  static get zipCodeInvalid(): Failure {
    return new Failure("532", "CEP inválido");
  }

  static get phonesEmpty(): Failure {
    return new Failure("721", "Telefone(s) inválido");
  }

  static get responsibleEmpty(): Failure {
    return new Failure("683", "Usuários responsáveis não pode ser vazio");
  }

  static get companyNameEmpty(): Failure {
    return new Failure("682", "Razão social não pode ser vazia");
  }

  static get nameEmpty(): Failure {
    return new Failure("680", "Nome não pode ser vazio");
  }

  static get userNotExist(): Failure {
    return new Failure("687", "Usuário responsável não existe");
  }

  /**
   * Means the house number in an address, not a numeric value in general.
   */
  static get numberInvalid(): Failure {
    return new Failure("775", "Número do endereço errado");
  }

  static get marineEmpty(): Failure {
    return new Failure("697", "Marinas não pode ser vazia");
  }

  static get usersInvalid(): Failure {
    return new Failure("787", "Usuário inválido");
  }

  /**
   * About permission to cancel a booking; cantCancelBooking, "223", says that the booking can't be
   * cancelled without naming permission as the cause.
   */
  static get permissionInvalid(): Failure {
    return new Failure("800", "Você não tem permissão para cancelar essa Reserva!");
  }

  /**
   * Has the same text as userNotPermission, "945". Only the code tells the two apart, so never
   * identify a failure by its message.
   */
  static get notPermissionForThis(): Failure {
    return new Failure("849", "Você não tem permissão para isso");
  }

  static get cantCancelBooking(): Failure {
    return new Failure("223", "Você não pode cancelar essa Reserva");
  }

  static get costTypeSlugEmpty(): Failure {
    return new Failure("647", "Tipo de custo não pode ser vazio");
  }

  static get descriptionEmpty(): Failure {
    return new Failure("681", "Descrição não pode ser vazia");
  }

  /**
   * Shares "000" with failureNautic, so this message appears only when the getter itself is used.
   */
  static get amountEmpty(): Failure {
    return new Failure("000", "Valor não pode ser vazio");
  }

  static get dueDayEmpty(): Failure {
    return new Failure("000", "Vencimento não pode ser vazio");
  }

  /**
   * Names both the due date and the reference; invalidDueDate, "653", speaks of the due date
   * alone.
   */
  static get dueDateInvalid(): Failure {
    return new Failure("781", "Vencimento/Referência precisa ser uma data válida");
  }

  static get invalidNameTypeCost(): Failure {
    return new Failure("855", "Nome do tipo de custo é inválido");
  }

  /**
   * The message puts the limit on the month: once one or more quota holders have had their invoice
   * processed, a cost can no longer be created for it.
   */
  static get invalidMonthUser(): Failure {
    return new Failure(
      "433",
      "O usuário não pode criar o custo para esse mês porque um ou mais cotistas já tiveram a fatura processada",
    );
  }

  static get invalidIUGUId(): Failure {
    return new Failure("874", "Iugu Token (Gateway de Pagamento) inválido");
  }

  static get urlLocationInvalid(): Failure {
    return new Failure("552", "Link inválido");
  }

  static get phoneEmpty(): Failure {
    return new Failure("713", "Telefone não pode ser vazio");
  }

  static get franchiseInvalid(): Failure {
    return new Failure("679", "Franquia não pode ser vazia");
  }

  static get invalidNauticLicenseType(): Failure {
    return new Failure("597", "Tipo de licensa náutica vazia ou inválido!");
  }

  /**
   * The licence itself is already stored; userAlredyHaveNauticLicense, "578", is about a user who
   * already has one.
   */
  static get nauticLicenseInscriptionAlreadyExistsInDataBase(): Failure {
    return new Failure("579", "Licença náutica já existe na base de dados!");
  }

  static get userAlredyHaveNauticLicense(): Failure {
    return new Failure("578", "Usuário já possui uma licença náutica!");
  }

  static get invalidNauticalLicense(): Failure {
    return new Failure("727", "Licença náutica inválida!");
  }

  static get invalidNauticalLicensePlaceOfIssue(): Failure {
    return new Failure("768", "Local de emissão inválido!");
  }

  static get invalidNauticalLicenseInscription(): Failure {
    return new Failure("769", "Inscrição inválida!");
  }

  static get invalidNauticalLicenseCategory(): Failure {
    return new Failure("760", "Categoria inválida!");
  }

  static get invalidNauticalLicenseValidUntil(): Failure {
    return new Failure("788", "Data de validade inválida!");
  }

  static get invalidNauticalLicenseIssueDate(): Failure {
    return new Failure("799", "Data de emissão inválida!");
  }

  static get invalidBirthDate(): Failure {
    return new Failure("888", "Data de nascimento vazia ou inválida!");
  }

  static get invalidRG(): Failure {
    return new Failure("728", "RG inválido!");
  }

  /**
   * Says letters only, while the next failure, "765", rules out digits. A value such as "Santos 2"
   * fits both descriptions, so which one arrives is the server's choice.
   */
  static get cityMustBeString(): Failure {
    return new Failure("794", "Cidade deve conter apenas letras!");
  }

  static get validLengthCityContainsIntegers(): Failure {
    return new Failure("765", "Cidade não pode conter números!");
  }

  static get referenceLengthMin(): Failure {
    return new Failure("531", "Referência precisa de no mínimo 3 caracteres!");
  }

  static get emailExist(): Failure {
    return new Failure("703", "E-mail já cadastrado");
  }

  /**
   * Same wording as cpfAlreadyRegister under another code, "856" here and "332" there; both rows
   * are needed for either code to be found.
   */
  static get cpfExist(): Failure {
    return new Failure("856", "CPF já cadastrado");
  }

  static get passwordInvalid(): Failure {
    return new Failure("000", "Senha não pode ser vazia");
  }

  static get cpfAlreadyRegister(): Failure {
    return new Failure("332", "CPF já cadastrado");
  }

  /**
   * One message for two faults, an empty value and one that is too short. The minimum lengths
   * differ within this group: 3 characters for the maker, 6 for the model and 4 for the
   * registration number.
   */
  static get makerMotorsValid(): Failure {
    return new Failure("892", "Fabricante não pode ser vazio e precisa de no mínimo 3 caracteres");
  }

  static get modelMotorsValid(): Failure {
    return new Failure("891", "Modelo não pode ser vazio e precisa de no mínimo 6 caracteres");
  }

  static get hpEmpty(): Failure {
    return new Failure("000", "HP não pode ser vazio");
  }

  static get fuelTypeEmpty(): Failure {
    return new Failure("832", "Tipo de combustível não pode ser vazio");
  }

  static get motorTypeEmpty(): Failure {
    return new Failure("988", "Tipo de motor não pode ser vazio e precisa de no mínimo 3 caracteres");
  }

  static get registrationEmpty(): Failure {
    return new Failure("991", "Número do registro não pode ser vazio e precisa de no mínimo 4 caracteres");
  }

  static get yearValid(): Failure {
    return new Failure("521", "Ano precisa ser válido");
  }

  static get tailValid(): Failure {
    return new Failure("956", "Rabeta não pode ser vazia e precisa de no mínimo 4 caracteres");
  }

  /**
   * Repeats the text of nameEmpty, but with code "512" instead of "680".
   */
  static get nameVesselEmpty(): Failure {
    return new Failure("512", "Nome não pode ser vazio");
  }

  static get typeIdEmpty(): Failure {
    return new Failure("551", "Tipo de embarcação não pode ser vazia");
  }

  static get locationEmpty(): Failure {
    return new Failure("518", "Local de registro não pode ser vazio");
  }

  /**
   * Only reports an empty model; modelMotorsValid, "891", also asks for at least 6 characters.
   */
  static get modelEmpty(): Failure {
    return new Failure("519", "Modelo não pode ser vazio");
  }

  static get makerEmpty(): Failure {
    return new Failure("520", "Fabricante não pode ser vazio");
  }

  static get registrationsNumberEmpty(): Failure {
    return new Failure("517", "Número de identificação não pode ser vazio");
  }

  static get invalidQuotaNumberDependents(): Failure {
    return new Failure("994", "Número máximo de reservas inválido");
  }

  static get invalidQuotaRemoved(): Failure {
    return new Failure("928", "As cotas não podem ser removidas porque tem usuários vinculados");
  }

  static get userNotChange(): Failure {
    return new Failure("584", "O usuário não pode editar multas e juros");
  }

  static get userNotPermissionInvoice(): Failure {
    return new Failure("341", "O usuário não tem permissão pra emitir a fatura");
  }

  static get userNotPermission(): Failure {
    return new Failure("945", "Você não tem permissão para isso");
  }

  static get quotaBlocked(): Failure {
    return new Failure("782", "Essa cota está bloqueada");
  }

  /**
   * The 18-hour limit exists here only as text. No clock is read, so changing the hour in the
   * message changes no rule.
   */
  static get blockCreateReservation(): Failure {
    return new Failure("885", "Não pode criar reservas após as 18 horas");
  }

  static get notPermissionToEdit(): Failure {
    return new Failure("222", "Você não tem permissão para editar essa Reserva");
  }

  static get userNotChangeMaxRoles(): Failure {
    return new Failure("224", "Você não tem permissão para alterar uma função maior que a sua");
  }

  static get roleEmpty(): Failure {
    return new Failure("421", "Cargos não podem ser vazio");
  }

  /**
   * By its wording the minimum itself is accepted: with a minimum of 100, a cost of 100 passes and
   * 99 does not.
   */
  static get costInvalidAmount(): Failure {
    return new Failure(
      "923",
      "O custo tem um valor mínimo definido, é necessário informar um valor maior ou equivalente",
    );
  }

  static get invalidDueDate(): Failure {
    return new Failure("653", "Data de vencimento precisa ser uma data válida");
  }

  static get invalidPermissionItem(): Failure {
    return new Failure("286", "Você não tem permissão para acessar esse item");
  }

  /**
   * The discount may equal the invoice but not exceed it: on an invoice of 200, a discount of 200
   * is allowed and 201 is not.
   */
  static get amountWrong(): Failure {
    return new Failure("715", "Valor de desconto não pode ser maior que o valor da fatura.");
  }

  /** Every row in its fixed order; a code look-up takes the first row with that code. */
  static get listFailures(): Failure[] {
    // Add a new getter here as well, or a search by code will miss it. Position matters only for a
    // shared code: moving one of the other "000" rows above failureNautic would change the message
    // found for "000". Each read creates a Failure for every row, so read the list once when
    // looking up several codes.
    return [
      GraphqlFailures.notReservationVessel,
      GraphqlFailures.invalidHourToCreateBooking,
      GraphqlFailures.errorInSendEmail,
      GraphqlFailures.failureNautic,
      GraphqlFailures.youHaveChoiceYourNumberAlready,
      GraphqlFailures.numberAlreadySelected,
      GraphqlFailures.codeExpired,
      GraphqlFailures.invalidCode,
      GraphqlFailures.emailInvalid,
      GraphqlFailures.noAuthorizationToken,
      GraphqlFailures.invalidToken,
      GraphqlFailures.invalidPassword,
      GraphqlFailures.invalidEmail,
      GraphqlFailures.thereIsAlreadyABookingYoursOnThisDateAndVessel,
      GraphqlFailures.invalidEndDate,
      GraphqlFailures.invalidStartDate,
      GraphqlFailures.invalidDescription,
      GraphqlFailures.invalidId,
      GraphqlFailures.emptyQuotas,
      GraphqlFailures.invalidVesselID,
      GraphqlFailures.dateShouldBeInTheFuture,
      GraphqlFailures.textFieldIsNotEmpty,
      GraphqlFailures.unauthorizedIuguRequest,
      GraphqlFailures.invalidUserDocumentInIuguRequest,
      GraphqlFailures.userDocumentIsEmpty,
      GraphqlFailures.userEmailIsEmpty,
      GraphqlFailures.addressNumberIsEmpty,
      GraphqlFailures.unregisteredIuguError,
      GraphqlFailures.cpfInvalid,
      GraphqlFailures.cnpjInvalid,
      GraphqlFailures.streetEmpty,
      GraphqlFailures.neighborhoodEmpty,
      GraphqlFailures.neighborhoodLengthMin,
      GraphqlFailures.stateInvalid,
      GraphqlFailures.cityLengthMin,
      GraphqlFailures.cityEmpty,
      GraphqlFailures.zipCodeInvalid,
      GraphqlFailures.phonesEmpty,
      GraphqlFailures.responsibleEmpty,
      GraphqlFailures.companyNameEmpty,
      GraphqlFailures.nameEmpty,
      GraphqlFailures.userNotExist,
      GraphqlFailures.numberInvalid,
      GraphqlFailures.marineEmpty,
      GraphqlFailures.usersInvalid,
      GraphqlFailures.permissionInvalid,
      GraphqlFailures.notPermissionForThis,
      GraphqlFailures.cantCancelBooking,
      GraphqlFailures.costTypeSlugEmpty,
      GraphqlFailures.descriptionEmpty,
      GraphqlFailures.amountEmpty,
      GraphqlFailures.dueDayEmpty,
      GraphqlFailures.dueDateInvalid,
      GraphqlFailures.invalidNameTypeCost,
      GraphqlFailures.invalidMonthUser,
      GraphqlFailures.invalidIUGUId,
      GraphqlFailures.urlLocationInvalid,
      GraphqlFailures.phoneEmpty,
      GraphqlFailures.franchiseInvalid,
      GraphqlFailures.invalidNauticLicenseType,
      GraphqlFailures.nauticLicenseInscriptionAlreadyExistsInDataBase,
      GraphqlFailures.userAlredyHaveNauticLicense,
      GraphqlFailures.invalidNauticalLicense,
      GraphqlFailures.invalidNauticalLicensePlaceOfIssue,
      GraphqlFailures.invalidNauticalLicenseInscription,
      GraphqlFailures.invalidNauticalLicenseCategory,
      GraphqlFailures.invalidNauticalLicenseValidUntil,
      GraphqlFailures.invalidNauticalLicenseIssueDate,
      GraphqlFailures.invalidBirthDate,
      GraphqlFailures.invalidRG,
      GraphqlFailures.cityMustBeString,
      GraphqlFailures.validLengthCityContainsIntegers,
      GraphqlFailures.referenceLengthMin,
      GraphqlFailures.emailExist,
      GraphqlFailures.cpfExist,
      GraphqlFailures.passwordInvalid,
      GraphqlFailures.cpfAlreadyRegister,
      GraphqlFailures.makerMotorsValid,
      GraphqlFailures.modelMotorsValid,
      GraphqlFailures.hpEmpty,
      GraphqlFailures.fuelTypeEmpty,
      GraphqlFailures.motorTypeEmpty,
      GraphqlFailures.registrationEmpty,
      GraphqlFailures.yearValid,
      GraphqlFailures.tailValid,
      GraphqlFailures.nameVesselEmpty,
      GraphqlFailures.typeIdEmpty,
      GraphqlFailures.locationEmpty,
      GraphqlFailures.modelEmpty,
      GraphqlFailures.makerEmpty,
      GraphqlFailures.registrationsNumberEmpty,
      GraphqlFailures.invalidQuotaNumberDependents,
      GraphqlFailures.invalidQuotaRemoved,
      GraphqlFailures.userNotChange,
      GraphqlFailures.userNotPermissionInvoice,
      GraphqlFailures.userNotPermission,
      GraphqlFailures.quotaBlocked,
      GraphqlFailures.blockCreateReservation,
      GraphqlFailures.notPermissionToEdit,
      GraphqlFailures.userNotChangeMaxRoles,
      GraphqlFailures.roleEmpty,
      GraphqlFailures.costInvalidAmount,
      GraphqlFailures.invalidDueDate,
      GraphqlFailures.invalidPermissionItem,
      GraphqlFailures.amountWrong,
    ];
  }
}
