import { describe, expect, it } from "vitest";
import { diferencias, generarTodo, leerDisco } from "./generar.mjs";

// generar los 77 paquetes es trabajo de CPU: con la máquina ocupada pasa holgado de los 20 s de siempre
describe("paquetes generados", { timeout: 180_000 }, () => {
  it("regenerar en memoria da los mismos bytes que los archivos de public/modelos", async () => {
    const generados = await generarTodo();
    expect(diferencias(generados, leerDisco())).toEqual([]);
  });

  it("dos generaciones seguidas son idénticas: nada depende de la hora ni del azar", async () => {
    const [a, b] = [await generarTodo(), await generarTodo()];
    expect(diferencias(a, b)).toEqual([]);
  });
});
