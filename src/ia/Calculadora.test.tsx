import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ErrorNube } from "../nube/cliente";
import { Calculadora } from "./Calculadora";
import { SOLUCION_EJEMPLO } from "./ejemplos";
import { SolucionPasos } from "./SolucionPasos";

vi.mock("../voz/efectos", () => ({ playClickSound: vi.fn() }));
const nube = vi.hoisted(() => ({
  perfil: null as { id: number; correo: string; nombre: string } | null,
  oyentes: new Set<(p: unknown) => void>(),
}));
vi.mock("../nube/cliente", async (original) => ({
  ...(await original<typeof import("../nube/cliente")>()),
  perfilActual: () => nube.perfil,
  alCambiarCuenta: (o: (p: unknown) => void) => {
    nube.oyentes.add(o);
    return () => nube.oyentes.delete(o);
  },
}));
vi.mock("../nube/api", async (original) => ({
  ...(await original<typeof import("../nube/api")>()),
  pedirCalculadora: vi.fn(),
  traerCupoCalculadora: vi.fn(),
}));
const api = await import("../nube/api");

function entrar(id: number | null) {
  nube.perfil = id === null ? null : { id, correo: "a@b.cl", nombre: "Ana" };
  act(() => {
    for (const o of nube.oyentes) o(nube.perfil);
  });
}

function promesa<T>() {
  let listo!: (v: T) => void;
  let fallo!: (e: unknown) => void;
  const p = new Promise<T>((a, b) => {
    listo = a;
    fallo = b;
  });
  return { p, listo, fallo };
}

const respuesta = { ...SOLUCION_EJEMPLO, restantes: 1, limite: 10 };
const resolverBoton = () => screen.getByRole("button", { name: "Resolver paso a paso" });
const escribir = (texto: string) =>
  fireEvent.change(screen.getByLabelText("Escribe tu ejercicio"), { target: { value: texto } });

beforeEach(() => {
  localStorage.clear();
  nube.perfil = { id: 7, correo: "a@b.cl", nombre: "Ana" };
  vi.mocked(api.traerCupoCalculadora).mockResolvedValue({
    limite: 10,
    usados: 2,
    restan: 8,
    disponible: true,
  });
});
afterEach(() => {
  vi.mocked(api.pedirCalculadora).mockReset();
});

describe("el panel de la Calculadora", () => {
  it("sin cuenta muestra cómo entrar y la solución de ejemplo, sin la nota de la IA", () => {
    nube.perfil = null;
    render(<Calculadora onAbrirCuenta={() => {}} enHoja={false} />);
    expect(screen.getByText("Entra a tu cuenta para usar la Calculadora")).toBeTruthy();
    expect(screen.getByText("Ejemplo")).toBeTruthy();
    expect(screen.getByText("El ejercicio")).toBeTruthy();
    expect(screen.queryByText(/la fórmula la elige una IA/)).toBeNull();
    expect(api.traerCupoCalculadora).not.toHaveBeenCalled();
  });

  it("resuelve, guarda en el historial, toma el cupo de la respuesta y lo retoma otro panel abierto a medias", async () => {
    const r = promesa<unknown>();
    vi.mocked(api.pedirCalculadora).mockReturnValue(r.p);
    const tab = render(<Calculadora onAbrirCuenta={() => {}} enHoja={false} />);
    await act(async () => {});
    expect(screen.getByText("Te quedan 8 de 10 hoy")).toBeTruthy();
    escribir("Un LED de 12 V");
    fireEvent.click(resolverBoton());
    expect(api.pedirCalculadora).toHaveBeenCalledWith("Un LED de 12 V", "completo");
    expect(screen.getByText("Resolviendo… puede tardar hasta un minuto")).toBeTruthy();
    // Se cierra este panel; la hoja que se abre después ve el mismo cálculo y su final.
    tab.unmount();
    render(<Calculadora onAbrirCuenta={() => {}} enHoja />);
    expect(screen.getByText("Resolviendo… puede tardar hasta un minuto")).toBeTruthy();
    await act(async () => r.listo(respuesta));
    expect(screen.getByText("✓ Cuentas revisadas")).toBeTruthy();
    expect(within(screen.getByRole("region", { name: "Resultado" })).getByText("R = 600 Ω")).toBeTruthy();
    const guardado = JSON.parse(localStorage.getItem("cursoleta_calculadora_7") ?? "[]");
    expect(guardado).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "Otro ejercicio" }));
    expect(screen.getByText("Te queda 1 de 10 hoy")).toBeTruthy();
    expect(screen.getByRole("region", { name: "Tus ejercicios anteriores" })).toBeTruthy();
  });

  it("una falla que llega con el panel cerrado se muestra en otro panel y devuelve el enunciado", async () => {
    const r = promesa<unknown>();
    vi.mocked(api.pedirCalculadora).mockReturnValue(r.p);
    const hoja = render(
      <Calculadora onAbrirCuenta={() => {}} enunciadoInicial="Ejercicio de la lección" enHoja />,
    );
    fireEvent.click(resolverBoton());
    hoja.unmount();
    render(<Calculadora onAbrirCuenta={() => {}} enHoja={false} />);
    await act(async () => r.fallo(new ErrorNube(429, "Sigues resolviendo otro.")));
    expect(screen.getByRole("alert").textContent).toContain("Ya hay uno en marcha");
    expect((screen.getByLabelText("Escribe tu ejercicio") as HTMLTextAreaElement).value).toBe(
      "Ejercicio de la lección",
    );
  });

  it("un 401 lleva a entrar con el aviso de sesión vencida y el ejercicio sigue al volver", async () => {
    vi.mocked(api.pedirCalculadora).mockImplementation(async () => {
      nube.perfil = null;
      for (const o of nube.oyentes) o(null);
      throw new ErrorNube(401, "La sesión venció. Hay que entrar de nuevo.");
    });
    render(<Calculadora onAbrirCuenta={() => {}} enHoja={false} />);
    escribir("Mi ejercicio");
    await act(async () => fireEvent.click(resolverBoton()));
    expect(screen.getByText("Tu sesión venció.")).toBeTruthy();
    entrar(7);
    await act(async () => {});
    expect((screen.getByLabelText("Escribe tu ejercicio") as HTMLTextAreaElement).value).toBe("Mi ejercicio");
  });

  it.each([
    [
      { limite: 10, usados: 10, restan: 0, disponible: true },
      "Ya usaste tus 10 ejercicios de hoy. Se libera uno 24 horas después de cada uso.",
    ],
    [
      { limite: 10, usados: 0, restan: 10, disponible: false },
      "La Calculadora no está activada en este servidor: quien lo administra no le configuró una IA.",
    ],
  ])("con el cupo cerrado la línea va en rojo y ni el botón ni Ctrl+Enter resuelven", async (cupo, linea) => {
    vi.mocked(api.traerCupoCalculadora).mockResolvedValue(cupo);
    render(<Calculadora onAbrirCuenta={() => {}} enunciadoInicial="Un LED" enHoja={false} />);
    await act(async () => {});
    expect(screen.getByText(linea)).toBeTruthy();
    expect((resolverBoton() as HTMLButtonElement).disabled).toBe(true);
    fireEvent.keyDown(screen.getByLabelText("Escribe tu ejercicio"), { key: "Enter", ctrlKey: true });
    expect(api.pedirCalculadora).not.toHaveBeenCalled();
  });

  it("lo que no aplica no entra al historial y «Editar» devuelve el texto", async () => {
    vi.mocked(api.pedirCalculadora).mockResolvedValue({ aplica: false, motivo: "Eso es de cocina." });
    render(<Calculadora onAbrirCuenta={() => {}} enHoja={false} />);
    escribir("Un queque");
    await act(async () =>
      fireEvent.keyDown(screen.getByLabelText("Escribe tu ejercicio"), { key: "Enter", metaKey: true }),
    );
    expect(screen.getByRole("region", { name: "No se pudo resolver este ejercicio" }).textContent).toContain(
      "Eso es de cocina.",
    );
    expect(localStorage.getItem("cursoleta_calculadora_7")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Editar" }));
    expect((screen.getByLabelText("Escribe tu ejercicio") as HTMLTextAreaElement).value).toBe("Un queque");
  });

  it("siete guardados muestran cinco y «Ver todos (7)»; «Borrar» pide confirmar y se desarma a los 4 s", () => {
    vi.useFakeTimers();
    try {
      const e = (i: number) => ({
        id: `e${i}`,
        t: 1000 + i,
        enunciado: `Ejercicio ${i}`,
        detalle: "completo",
        respuesta: SOLUCION_EJEMPLO,
      });
      localStorage.setItem("cursoleta_calculadora_7", JSON.stringify([1, 2, 3, 4, 5, 6, 7].map(e)));
      render(<Calculadora onAbrirCuenta={() => {}} enHoja={false} />);
      const lista = screen.getByRole("region", { name: "Tus ejercicios anteriores" });
      expect(within(lista).getAllByText(/^Ejercicio \d$/)).toHaveLength(5);
      fireEvent.click(within(lista).getByRole("button", { name: "Ver todos (7)" }));
      expect(within(lista).getAllByText(/^Ejercicio \d$/)).toHaveLength(7);
      fireEvent.click(within(lista).getByRole("button", { name: "Borrar" }));
      act(() => vi.advanceTimersByTime(4100));
      fireEvent.click(within(lista).getByRole("button", { name: "Borrar" }));
      expect(localStorage.getItem("cursoleta_calculadora_7")).not.toBeNull();
      fireEvent.click(within(lista).getByRole("button", { name: "¿Seguro? Toca de nuevo" }));
      expect(localStorage.getItem("cursoleta_calculadora_7")).toBeNull();
      expect(screen.queryByRole("region", { name: "Tus ejercicios anteriores" })).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("la vista de la solución", () => {
  it("sin verificar avisa, lista los pasos dudosos y marca su cuenta; un paso sin fórmula pregunta por el paso", () => {
    const pasos = SOLUCION_EJEMPLO.pasos.map((p, i) =>
      i === 0
        ? { ...p, formula: "", calculo: { expresion: "12-3", valor: 10, unidad: "V", verificado: false } }
        : p,
    );
    render(
      <SolucionPasos
        enunciado="Un LED"
        respuesta={{ ...SOLUCION_EJEMPLO, pasos, verificado: false }}
        guardadoEn={new Date(Date.now() - 86_400_000).setHours(18, 5)}
      />,
    );
    expect(screen.getByText("No pudimos verificar todas las cuentas")).toBeTruthy();
    expect(screen.getByText("Paso 1 · El voltaje que le queda a la resistencia: 12 − 3 = 10 V")).toBeTruthy();
    expect(screen.queryByText("✓ Cuentas revisadas")).toBeNull();
    expect(screen.getByText("¿Por qué este paso?")).toBeTruthy();
    expect(screen.getByText("La cuenta · sin verificar")).toBeTruthy();
    expect(
      screen.getByText("Ojo: este número viene de cuentas que el código no pudo verificar."),
    ).toBeTruthy();
    expect(
      screen.getByText("Guardado en este aparato · ayer 18:05. Verlo de nuevo no gasta cupo."),
    ).toBeTruthy();
  });
});
