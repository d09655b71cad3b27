// Lo que comparten las pruebas de la raíz entera: pasar la bienvenida y dejar correr el reloj real.
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { expect } from "vitest";

export async function pasarBienvenida(): Promise<void> {
  fireEvent.click(screen.getByRole("button", { name: "Comenzar Aventura" }));
  await waitFor(() => expect(screen.queryByTestId("splash")).toBeNull(), { timeout: 10_000 });
  await screen.findByTestId("camino");
}

/** Un rato de reloj real con el camino a la vista, sin que nada cambie por fuera. */
export const esperar = (ms: number) => act(() => new Promise((ok) => setTimeout(ok, ms)));
