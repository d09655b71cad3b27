// Cada prueba de componentes parte con la página vacía.
import { cleanup, configure } from "@testing-library/react";
import { afterEach, vi } from "vitest";

// happy-dom no dibuja: la animación real del papel picado seguiría corriendo entre pruebas sobre un
// lienzo sin contexto. Aquí el papel se lanza y cae al instante; su módulo tiene sus propias pruebas.
vi.mock("canvas-confetti", () => {
  const canon = Object.assign(() => Promise.resolve(), { reset: () => {} });
  return { default: Object.assign(() => Promise.resolve(), { create: () => canon, reset: () => {} }) };
});

// Una espera de findBy/waitFor sigue hasta que llega lo que pide (el trozo de código, el diálogo):
// con la máquina ocupada eso tarda más que el segundo de la biblioteca, y la espera termina apenas
// aparece, así que el tope holgado no alarga las pruebas que pasan.
configure({ asyncUtilTimeout: 30_000 });

afterEach(() => {
  cleanup();
});
