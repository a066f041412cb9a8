/** The cloud endpoints handed to a controller. */
export const endpointKeys = {
  info: () => ['endpoint'] as const,
};
