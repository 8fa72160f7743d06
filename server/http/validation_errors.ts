import type { FastifySchemaValidationError } from 'fastify';

/** The body field a schema violation is about: "text" for both `/text` and a missing `text`. */
export function violatedField(error: FastifySchemaValidationError): string | undefined {
  if (error.keyword === 'required') {
    const missing = error.params.missingProperty;
    return typeof missing === 'string' ? missing : undefined;
  }
  const [, field] = error.instancePath.split('/');
  return field === '' ? undefined : field;
}
