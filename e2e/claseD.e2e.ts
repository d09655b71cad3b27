// La práctica Clase D con el banco revisado, en un teléfono: el repaso de errores cuenta y pide solo
// las preguntas que siguen en el banco, se juega con su reloj, corrige con la fuente de cada error y
// al volver al inicio la cuenta ya no trae lo que se respondió bien.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { archivosEnviados } from "../scripts/archivosEnviados.mjs";
import { BancoClaseD } from "../src/camino/bancoClaseD";
import { CLAVE_ERRORES_CLASE_D } from "../src/camino/claseD";
import { paginaNueva, rutaCaptura } from "./navegador";
import { type PaginaDePrueba, servirPaginaDePrueba } from "./paginaPrueba";

let pagina: PaginaDePrueba | undefined;
beforeAll(async () => {
  pagina = await servirPaginaDePrueba("claseD", [archivosEnviados()]);
}, 120_000);
afterAll(() => pagina?.cerrar());

const [primera, segunda] = [BancoClaseD[0], BancoClaseD.find((p) => p.bloque === 3) ?? BancoClaseD[1]];
// un error guardado de una pregunta que ya no está en el banco
const QUITADA = "cd-9-99";

describe("la práctica Clase D con el banco revisado", () => {
  it("repasar mis errores cuenta solo lo practicable, corrige con su fuente y olvida lo ya acertado", async () => {
    const { pagina: p, errores, cerrar } = await paginaNueva({ ancho: 390, alto: 844 });
    try {
      await p.addInitScript(
        `if (!sessionStorage.getItem("__sembrado")) {
          sessionStorage.setItem("__sembrado", "1");
          localStorage.setItem(${JSON.stringify(CLAVE_ERRORES_CLASE_D)}, ${JSON.stringify(
            JSON.stringify([primera.id, QUITADA, segunda.id]),
          )});
        }`,
      );
      await p.goto(pagina?.url ?? "");
      const practica = p.getByRole("dialog", { name: "Práctica Clase D (no oficial)" });
      await practica.getByRole("button", { name: "Empezar la práctica" }).waitFor();
      await p.screenshot({ path: rutaCaptura("clase-d-portada") });
      await practica.getByRole("button", { name: "Repasar mis errores (2)" }).click();

      await practica.getByText("1 / 2").waitFor();
      await expect(practica.getByRole("timer").textContent()).resolves.toMatch(/\d:\d\d/);
      // la que sale primero se responde bien; la otra, mal
      for (let i = 0; i < 2; i++) {
        const visible = (await practica.getByText(primera.enunciado).count()) > 0 ? primera : segunda;
        const mala = visible.opciones.find((o) => o !== visible.correcta) ?? "";
        const eleccion = i === 0 ? visible.correcta : mala;
        await practica.getByRole("radio", { name: eleccion, exact: true }).click();
        if (i === 0) await practica.getByRole("button", { name: "Siguiente" }).click();
      }
      await p.screenshot({ path: rutaCaptura("clase-d-repaso") });
      await practica.getByRole("button", { name: "Terminar y ver cómo me fue" }).click();
      await practica.getByText("Tus errores, con su fuente").waitFor();
      await p.screenshot({ path: rutaCaptura("clase-d-resultado") });

      const guardados: string[] = await p.evaluate(
        (clave) => JSON.parse(localStorage.getItem(clave) ?? "[]"),
        CLAVE_ERRORES_CLASE_D,
      );
      expect(guardados).toHaveLength(2);
      expect(guardados).toContain(QUITADA);
      await practica.getByRole("button", { name: "Volver al inicio" }).click();
      await practica.getByRole("button", { name: "Repasar mis errores (1)" }).waitFor();

      // la práctica entera sigue a mano, con todo el banco
      await practica.getByRole("button", { name: "Empezar la práctica" }).click();
      await practica.getByText(/^1 \/ \d+$/).waitFor();
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });
});
