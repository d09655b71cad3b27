// Cada prueba de componentes parte con la página vacía.
import { cleanup } from "@testing-library/react";
import { afterEach, vi } from "vitest";

// happy-dom no dibuja: la animación real del papel picado seguiría corriendo entre pruebas sobre un
// lienzo sin contexto. Aquí el papel se lanza y cae al instante; su módulo tiene sus propias pruebas.
vi.mock("canvas-confetti", () => {
  const canon = Object.assign(() => Promise.resolve(), { reset: () => {} });
  return { default: Object.assign(() => Promise.resolve(), { create: () => canon, reset: () => {} }) };
});

afterEach(() => {
  cleanup();
});
