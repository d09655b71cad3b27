import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ErrorNube, type PerfilCuenta } from "../nube/cliente";
import { CertamenModal } from "./CertamenModal";
import { leerCacheCertamen } from "./certamen";
import { AVISO_RECUPERADO, AVISO_YA_ENTREGADO, olvidarCatalogoCertamen } from "./sesionCertamen";

vi.mock("../voz/efectos", () => ({ playClickSound: vi.fn(), playSuccessSound: vi.fn() }));
vi.mock("../nube/api", async (original) => ({
  ...(await original<typeof import("../nube/api")>()),
  traerTemasCertamen: vi.fn(),
  crearCertamen: vi.fn(),
  entregarCertamen: vi.fn(),
  traerHistorialCertamen: vi.fn(),
  traerCertamen: vi.fn(),
}));
const api = vi.mocked(await import("../nube/api"));
const efectos = vi.mocked(await import("../voz/efectos"));

const CATALOGO = {
  especialidad: "Electricidad",
  temas: [
    { id: "M01", nombre: "Chispa" },
    { id: "M02", nombre: "El Camino en Serie" },
    { id: "RB", nombre: "Energía Limpia" },
  ],
  niveles: [{ id: 1, nombre: "Básico" }],
  cantidades: [5, 10, 15],
  exigencias: [50, 60, 70],
};
const preguntas = (k: number) =>
  Array.from({ length: k }, (_, i) => ({
    n: k - i, // llegan desordenadas: la ventana las ordena por n
    tema: "M02",
    enunciado: `Pregunta ${k - i}`,
    opciones: ["uno", "dos", "tres", "cuatro"],
  }));
const certamen = (id: number, k: number, extra = {}) => ({
  id,
  preguntas: preguntas(k),
  exigencia: 60,
  ...extra,
});
const resultado = (extra = {}) => ({
  nota: 5.5,
  aciertos: 4,
  total: 4,
  exigencia: 60,
  aprobado: true,
  preguntas: [
    {
      n: 1,
      tema: "M02",
      enunciado: "Pregunta 1",
      opciones: ["uno", "dos"],
      correcta: 1,
      elegida: 0,
      acerto: false,
      anulada: false,
      explicacion: "Porque dos.",
    },
  ],
  dominio: [{ tema: "M02", aciertos: 4, total: 4 }],
  ...extra,
});

const ANA: PerfilCuenta = { id: 7, correo: "ana@b.cl", nombre: "Ana" } as PerfilCuenta;
const BETO: PerfilCuenta = { id: 8, correo: "beto@b.cl", nombre: "Beto" } as PerfilCuenta;
const T0 = 1_800_000_000_000;

function ventana(perfil: PerfilCuenta | null = ANA, abierto = true) {
  const props = {
    onCerrar: vi.fn(),
    onAbrirCuenta: vi.fn(),
    mundosJugados: ["M02", "M99"],
    temasDebiles: [],
  };
  const r = render(<CertamenModal abierto={abierto} perfil={perfil} {...props} />);
  return {
    ...r,
    cambiar: (p: PerfilCuenta | null, a = true) =>
      r.rerender(<CertamenModal abierto={a} perfil={p} {...props} />),
  };
}
const boton = (name: string | RegExp) => screen.getByRole("button", { name });
const tocar = async (name: string | RegExp) => {
  await act(async () => {
    fireEvent.click(boton(name));
  });
};
const esperar = async () => {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
};
const titulo = () => screen.getByRole("heading", { level: 2 }).textContent;

beforeEach(() => {
  localStorage.clear();
  olvidarCatalogoCertamen();
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(T0);
  api.traerTemasCertamen.mockResolvedValue(CATALOGO);
  api.traerHistorialCertamen.mockResolvedValue({ certamenes: [], dominio: [] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe("armar, responder y entregar", () => {
  it("arma con los temas jugados y una solicitud, respeta el tope de anuladas, pide pausa al confirmar y corrige", async () => {
    api.crearCertamen.mockResolvedValue(certamen(31, 5));
    api.entregarCertamen.mockResolvedValue(resultado());
    ventana();
    await esperar();
    // Lo ya jugado queda elegido (M99 no está en el catálogo).
    expect(boton(/El Camino en Serie/).getAttribute("aria-pressed")).toBe("true");
    expect(boton(/Chispa/).getAttribute("aria-pressed")).toBe("false");
    await tocar(/Energía Limpia/);
    await tocar("Armar mi certamen");
    await esperar();
    const pedido = api.crearCertamen.mock.calls[0][0] as Record<string, unknown>;
    expect(pedido).toMatchObject({
      especialidad: "Electricidad",
      temas: ["M02", "RB"],
      nivel: 1,
      cantidad: 10,
    });
    expect(pedido.solicitud).toMatch(/^[A-Za-z0-9_-]{1,64}$/);
    expect(titulo()).toBe("Pregunta 1 de 5");
    expect(screen.getByText("Pregunta 1")).toBeTruthy();

    await tocar(/^B\s*dos$/);
    await tocar("Esta pregunta está mal hecha");
    expect(screen.getByText(/La marcaste como mal hecha/)).toBeTruthy();
    await tocar("Ir a la pregunta 2");
    // Con 5 preguntas se anula una sola.
    expect((boton("Esta pregunta está mal hecha") as HTMLButtonElement).disabled).toBe(true);
    expect(
      screen.getByText("Ya marcaste la única que permite este certamen: desmárcala si quieres marcar esta."),
    ).toBeTruthy();
    await tocar(/^C\s*tres$/);
    expect(leerCacheCertamen(7)).toMatchObject({
      enCurso: "31",
      pidiendoDesde: null,
      avances: { "31": { respuestas: [1, 2, null, null, null], anuladas: [1], actual: 1 } },
    });

    await tocar("Entregar ahora");
    expect(
      screen.getByText("Te quedan 3 preguntas sin responder. Si entregas así, cuentan como malas."),
    ).toBeTruthy();
    vi.setSystemTime(T0 + 300);
    await tocar("Entregar igual");
    expect(api.entregarCertamen).not.toHaveBeenCalled();
    vi.setSystemTime(T0 + 600);
    await tocar("Entregar igual");
    await esperar();
    expect(api.entregarCertamen).toHaveBeenCalledWith("31", [1, 2, null, null, null], [1]);
    expect(titulo()).toBe("Tu resultado");
    expect(screen.getByText("5,5")).toBeTruthy();
    expect(screen.getByText("Porque dos.")).toBeTruthy();
    expect(efectos.playSuccessSound).toHaveBeenCalled();
    expect(leerCacheCertamen(7)).toMatchObject({ enCurso: null, avances: {} });
  });

  it("con menos preguntas que las pedidas avisa cuántas buenas hacen el 4,0", async () => {
    api.crearCertamen.mockResolvedValue(certamen(5, 8));
    ventana();
    await esperar();
    await tocar("Armar mi certamen");
    await esperar();
    expect(
      screen.getByText(
        "La IA alcanzó a armar 8 de las 10 preguntas que pediste. La nota se calcula sobre 8: para el 4,0 necesitas 5 buenas.",
      ),
    ).toBeTruthy();
  });

  it.each([
    [
      "una respuesta perdida se encuentra por su solicitud en el historial, sin pedir otro",
      new ErrorNube(0, "x"),
      true,
    ],
    [
      "un 429 «armando» también mira el historial",
      new ErrorNube(429, "Todavía estamos ARMANDO tu certamen."),
      true,
    ],
  ])("%s", async (_caso, falla) => {
    api.crearCertamen.mockImplementation(async (p) => {
      const { solicitud } = p as { solicitud: string };
      api.traerHistorialCertamen.mockResolvedValue({
        // el reloj del servidor va 20 minutos atrasado: solo la solicitud lo reconoce
        certamenes: [
          { id: 44, creado_en: (T0 - 1_200_000) / 1000, entregado: false, solicitud, total: 5 },
          { id: 43, creado_en: T0 / 1000, entregado: false, solicitud: "otra", total: 5 },
        ],
        dominio: [],
      });
      throw falla;
    });
    api.traerCertamen.mockResolvedValue({ entregado: false, certamen: certamen(44, 5) });
    ventana();
    await esperar();
    await tocar("Armar mi certamen");
    await esperar();
    await esperar();
    expect(api.traerCertamen).toHaveBeenCalledWith("44");
    expect(api.crearCertamen).toHaveBeenCalledTimes(1);
    expect(screen.getByText(AVISO_RECUPERADO)).toBeTruthy();
    expect(titulo()).toBe("Pregunta 1 de 5");
    expect(leerCacheCertamen(7).pidiendoDesde).toBeNull();
  });

  it("sin certamen en el historial: un corte deja el pedido pendiente; otra falla lo suelta", async () => {
    api.crearCertamen.mockRejectedValueOnce(new ErrorNube(0, "x"));
    ventana();
    await esperar();
    await tocar("Armar mi certamen");
    await esperar();
    expect(screen.getByText("Se cortó la conexión")).toBeTruthy();
    expect(leerCacheCertamen(7).pidiendoDesde).toBe(T0);
    // El siguiente toque mira primero el historial; como sigue sin estar, pide uno y el 502 suelta.
    api.crearCertamen.mockRejectedValueOnce(new ErrorNube(502, "El servidor respondió 502."));
    await tocar("Armar mi certamen");
    await esperar();
    expect(api.traerHistorialCertamen).toHaveBeenCalledTimes(2);
    expect(screen.getByText("El generador falló, no se gastó tu cupo")).toBeTruthy();
    expect(leerCacheCertamen(7).pidiendoDesde).toBeNull();
    expect(boton(/El Camino en Serie/).getAttribute("aria-pressed")).toBe("true");
  });

  it("una entrega que falla deja todo; un 404 bota el certamen", async () => {
    api.crearCertamen.mockResolvedValue(certamen(9, 5));
    ventana();
    await esperar();
    await tocar("Armar mi certamen");
    await esperar();
    await tocar(/^A\s*uno$/);
    await tocar("Entregar ahora");
    vi.setSystemTime(T0 + 1000);
    api.entregarCertamen.mockRejectedValueOnce(new ErrorNube(503, "El servidor respondió 503."));
    await tocar("Entregar igual");
    await esperar();
    expect(screen.getByText("La IA no está disponible ahora")).toBeTruthy();
    expect(boton(/^A\s*uno$/).getAttribute("aria-pressed")).toBe("true");
    api.entregarCertamen.mockRejectedValueOnce(new ErrorNube(404, "Ese certamen no está en tu cuenta."));
    await tocar("Entregar ahora");
    vi.setSystemTime(T0 + 2000);
    await tocar("Entregar igual");
    await esperar();
    expect(screen.getByText("Ese certamen ya no está")).toBeTruthy();
    expect(titulo()).toBe("Arma tu certamen");
    expect(leerCacheCertamen(7).enCurso).toBeNull();
  });

  it("el catálogo que no llega muestra «Sin conexión» con «Reintentar», que lo pide de nuevo", async () => {
    api.traerTemasCertamen.mockRejectedValueOnce(new ErrorNube(0, "x"));
    ventana();
    await esperar();
    expect(screen.getByText("Sin conexión")).toBeTruthy();
    await tocar("Reintentar");
    await esperar();
    expect(api.traerTemasCertamen).toHaveBeenCalledTimes(2);
    expect(boton(/Chispa/)).toBeTruthy();
  });
});

describe("retomar y cambiar de cuenta", () => {
  it("al abrir retoma lo que quedó a medias: pregunta en rango y respuestas que calzan", async () => {
    localStorage.setItem(
      "cursoleta_certamen_7",
      JSON.stringify({
        enCurso: "12",
        avances: {
          "12": { respuestas: [2, 9, null, 1, 0, 0, 0, 0, 0, 0], anuladas: [4, 5, 6], actual: 12, t: 1 },
        },
      }),
    );
    api.traerCertamen.mockResolvedValue({ entregado: false, certamen: certamen(12, 10) });
    ventana();
    await esperar();
    expect(titulo()).toBe("Pregunta 10 de 10");
    expect(screen.queryByText(AVISO_RECUPERADO)).toBeNull();
    await tocar("Ir a la pregunta 2");
    expect(
      within(screen.getByRole("list", { name: "Preguntas" })).getAllByRole("button")[1].dataset.estado,
    ).toBe("pendiente");
    // Con 10 preguntas el tope es 2: de las tres anuladas guardadas quedan las dos primeras.
    expect(leerCacheCertamen(7).avances["12"].anuladas).toEqual([4, 5]);
  });

  it("uno ya entregado pedido en silencio abre su corrección con su aviso", async () => {
    localStorage.setItem("cursoleta_certamen_7", JSON.stringify({ enCurso: "3", avances: {} }));
    api.traerCertamen.mockResolvedValue({ entregado: true, resultado: resultado({ aciertos: 0, nota: 1 }) });
    ventana();
    await esperar();
    expect(titulo()).toBe("Tu resultado");
    expect(screen.getByText(AVISO_YA_ENTREGADO)).toBeTruthy();
    expect(localStorage.getItem("cursoleta_certamen_7")).toBeNull();
  });

  it("otra cuenta bota el certamen en pantalla; salir y volver a la misma lo conserva", async () => {
    api.crearCertamen.mockResolvedValue(certamen(21, 5));
    const v = ventana();
    await esperar();
    await tocar("Armar mi certamen");
    await esperar();
    await tocar(/^D\s*cuatro$/);
    v.cambiar(null);
    v.cambiar(ANA);
    await esperar();
    expect(titulo()).toBe("Pregunta 1 de 5");
    expect(boton(/^D\s*cuatro$/).getAttribute("aria-pressed")).toBe("true");
    v.cambiar(BETO);
    await esperar();
    expect(titulo()).toBe("Arma tu certamen");
    expect(leerCacheCertamen(8).enCurso).toBeNull();
    expect(leerCacheCertamen(7).enCurso).toBe("21");
  });

  it("una creación que responde después del cambio de cuenta no llega a la nueva", async () => {
    let responder!: (v: unknown) => void;
    api.crearCertamen.mockReturnValue(new Promise((r) => (responder = r)));
    const v = ventana();
    await esperar();
    await tocar("Armar mi certamen");
    expect(titulo()).toBe("Armando tu certamen");
    v.cambiar(BETO);
    await act(async () => responder(certamen(50, 5)));
    await esperar();
    expect(titulo()).toBe("Arma tu certamen");
    expect(leerCacheCertamen(8).enCurso).toBeNull();
  });

  it("cerrar la ventana mientras se arma no pierde el certamen: al volver está ahí", async () => {
    let responder!: (v: unknown) => void;
    api.crearCertamen.mockReturnValue(new Promise((r) => (responder = r)));
    const v = ventana();
    await esperar();
    await tocar("Armar mi certamen");
    vi.setSystemTime(T0 + 30_000);
    v.cambiar(ANA, false);
    v.cambiar(ANA, true);
    expect(screen.getByText("Van 30 s")).toBeTruthy();
    v.cambiar(ANA, false);
    await act(async () => responder(certamen(60, 5)));
    v.cambiar(ANA, true);
    await esperar();
    expect(titulo()).toBe("Pregunta 1 de 5");
    expect(api.crearCertamen).toHaveBeenCalledTimes(1);
  });

  it("sin cuenta solo invita a entrar", async () => {
    const v = ventana(null);
    await esperar();
    expect(titulo()).toBe("Certámenes de práctica");
    expect(api.traerTemasCertamen).not.toHaveBeenCalled();
    await tocar("Entrar");
    expect(v.container.ownerDocument.body.textContent).toContain("Los certámenes se guardan en tu cuenta");
  });
});
