interface TransportReply {
  status: number;
  headers: unknown;
  data: unknown;
}

/** A call that got an error status or no reply at all. It holds nothing of the request. */
export class ApiError extends Error {
  override readonly name = 'ApiError';
  readonly status?: number;
  readonly response?: TransportReply;

  constructor(message: string, response?: TransportReply) {
    super(message);
    if (!response) return;
    const { status, headers, data } = response;
    this.status = status;
    this.response = { status, headers, data };
  }
}
