/** The JSON body of every answer of the app's server, whatever its status. */
export interface ApiResponse<T> {
  /** Missing or null when the server refused or failed. */
  data?: T | null;
  success: boolean;
  /** On a refusal, a sentence meant for the user, shown unchanged. */
  message?: string;
}
