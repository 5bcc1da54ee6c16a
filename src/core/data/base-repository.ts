/**
 * The base of repositories. A repository sends its request model through `ApiProviderImpl.sendRequest`,
 * reads the envelope with `ConvertToAppParentResponse.getValues`, parses its payload key with the model's
 * schema and answers entities; it lets exceptions through to the use case.
 */
export abstract class BaseRepository {}
