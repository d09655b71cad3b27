import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { guardarSesion, leerSesion } from "../nube/cliente";
import { ChatEquipo } from "./ChatEquipo";
import { RESPUESTAS_SIN_CONEXION } from "./equipo";

vi.mock("../voz/efectos", () => ({ playClickSound: vi.fn(), playSuccessSound: vi.fn() }));
vi.mock("../voz/TarjetaMentor", () => ({
  TarjetaMentor: ({ characterId, message }: { characterId: string; message: string }) => (
    <p data-guia={characterId}>{message}</p>
  ),
}));

type Manejador = (url: string, init?: RequestInit) => Promise<Response> | Response;
let manejar: Manejador;
const pedidos: { url: string; cuerpo: unknown; auth?: string }[] = [];
const json = (status: number, cuerpo: unknown) =>
  new Response(JSON.stringify(cuerpo), { status, headers: { "content-type": "application/json" } });

beforeEach(() => {
  pedidos.length = 0;
  vi.stubGlobal("fetch", async (url: string, init?: RequestInit) => {
    const h = (init?.headers ?? {}) as Record<string, string>;
    pedidos.push({ url, cuerpo: init?.body ? JSON.parse(String(init.body)) : null, auth: h.Authorization });
    if (url.endsWith("/api/salud")) return json(200, { ok: true, ia_disponible: true });
    return manejar(url, init);
  });
  guardarSesion(null);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

const caja = () => screen.getByLabelText("Tu pregunta") as HTMLInputElement;
async function preguntar(texto: string) {
  fireEvent.change(caja(), { target: { value: texto } });
  await act(async () => fireEvent.submit(caja().form as HTMLFormElement));
}

describe("el chat con los guías", () => {
  it("sin red contesta el guía elegido con lo guardado, y cambia con el guía", async () => {
    manejar = () => Promise.reject(new TypeError("sin red"));
    render(<ChatEquipo isOpen onClose={() => {}} />);
    await preguntar("¿Qué es un volt?");
    expect(screen.getByText(RESPUESTAS_SIN_CONEXION.rufino)).toBeTruthy();
    expect(
      screen.getByText("Respuesta guardada en el juego: no hubo conexión para pensar la tuya."),
    ).toBeTruthy();
    expect(screen.getByText("Sin conexión: respuestas guardadas en el juego")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: /Mia/ }));
    await preguntar("¿Y ahora?");
    expect(screen.getByText(RESPUESTAS_SIN_CONEXION.mia)).toBeTruthy();
  });

  it("manda como contexto solo los seis mensajes anteriores, respaldos incluidos", async () => {
    let n = 0;
    manejar = () =>
      n++ === 0 ? Promise.reject(new TypeError("sin red")) : json(200, { respuesta: `R${n}` });
    render(<ChatEquipo isOpen onClose={() => {}} />);
    for (let i = 1; i <= 5; i++) await preguntar(`P${i}`);
    const ultimo = pedidos.filter((p) => p.url.endsWith("/api/consulta")).at(-1)?.cuerpo as {
      contexto: { papel: string; texto: string }[];
      pregunta: string;
    };
    expect(ultimo.pregunta).toBe("P5");
    expect(ultimo.contexto.map((c) => c.texto)).toEqual(["P2", "R2", "P3", "R3", "P4", "R4"]);
    const primero = pedidos.filter((p) => p.url.endsWith("/api/consulta"))[1]?.cuerpo as {
      contexto: unknown;
    };
    expect(primero.contexto).toEqual([
      { papel: "usuario", texto: "P1" },
      { papel: "equipo", texto: RESPUESTAS_SIN_CONEXION.rufino },
    ]);
  });

  it.each([
    [() => json(200, { respuesta: "   " }), "El equipo se quedó callado. Prueba otra vez."],
    [
      () => json(429, { detail: "Llegaste al tope de preguntas por hora. Prueba de nuevo más tarde." }),
      "Llegaste al tope de preguntas por hora. Prueba de nuevo más tarde.",
    ],
    [() => json(500, { detail: ["campo"] }), "El equipo no pudo responder esta vez."],
    [
      () => json(401, { detail: "x" }),
      "El chat con el equipo pide una cuenta. Entra a tu cuenta y vuelve a preguntar.",
    ],
  ])("las fallas del servidor van a la barra de error", async (respuesta, texto) => {
    manejar = respuesta;
    render(<ChatEquipo isOpen onClose={() => {}} />);
    await preguntar("Hola");
    expect(screen.getByRole("alert").textContent).toBe(texto);
    expect(screen.getByText("Hola")).toBeTruthy();
  });

  it("un 401 cuya renovación el servidor rechaza cierra el login y pide entrar de nuevo", async () => {
    guardarSesion({ token: "t1", refresco: "r1", perfil: { id: 3, correo: "a@b.cl", nombre: "A" } });
    manejar = (url) =>
      url.endsWith("/api/cuentas/refresco") ? json(401, { detail: "no" }) : json(401, { detail: "vencida" });
    render(<ChatEquipo isOpen onClose={() => {}} />);
    await preguntar("Hola");
    expect(screen.getByRole("alert").textContent).toBe(
      "Tu sesión venció. Entra de nuevo a tu cuenta para seguir preguntando.",
    );
    expect(leerSesion()).toBeNull();
    expect(pedidos.find((p) => p.url.endsWith("/api/consulta"))?.auth).toBe("Bearer t1");
  });

  it("cerrar mientras espera bota la respuesta tardía y la conversación; el guía y el texto quedan", async () => {
    let soltar!: (r: Response) => void;
    manejar = () => new Promise<Response>((r) => (soltar = r));
    const { rerender } = render(<ChatEquipo isOpen onClose={() => {}} />);
    fireEvent.click(screen.getByRole("button", { name: /Zedore/ }));
    await preguntar("Hola");
    rerender(<ChatEquipo isOpen={false} onClose={() => {}} />);
    await act(async () => soltar(json(200, { respuesta: "Tarde" })));
    rerender(<ChatEquipo isOpen onClose={() => {}} />);
    await act(async () => {});
    expect(screen.queryByText("Tarde")).toBeNull();
    expect(screen.queryByText("Hola")).toBeNull();
    expect(screen.getByPlaceholderText("Pregúntale a Zedore sobre electricidad…")).toBeTruthy();
  });

  it("corta a 600 y cuenta lo que queda desde 99", () => {
    render(<ChatEquipo isOpen onClose={() => {}} />);
    fireEvent.change(caja(), { target: { value: "x".repeat(700) } });
    expect(caja().value).toHaveLength(600);
    expect(screen.getByText("Te quedan 0 caracteres")).toBeTruthy();
    fireEvent.change(caja(), { target: { value: "x".repeat(500) } });
    expect(screen.queryByText(/Te quedan/)).toBeNull();
  });
});
