import {
  BoxGeometry,
  Group,
  Mesh,
  MeshStandardMaterial,
  type Object3D,
  PerspectiveCamera,
  type Sprite,
  Vector3,
} from "three";
import { describe, expect, it } from "vitest";
import { crearEscenaPanel, type EstadoPanel, type ModeloPanel } from "./escenaPanel";
import { encuadrarPanel, MARGEN_QUIETO_GRADOS, mismoCuadro } from "./vistaPanel";

// El lienzo del panel mide 420 px de alto; arriba lo tapan el cuadro de la inclinación (izquierda)
// y el de la luz (derecha), abajo la franja del rumbo. Cajas en px, medidas en un teléfono de 390.
const ALTO = 420;
const tapados = (ancho: number) => [
  { x0: 0, y0: 0, x1: 168, y1: 96 },
  { x0: ancho - 146, y0: 0, x1: ancho, y1: 112 },
  { x0: 0, y0: ALTO - 38, x1: ancho, y1: ALTO },
];
/** la altura de una mayúscula de 11 px: menos que eso no se lee en un teléfono */
const MAYUSCULA_MINIMA_PX = 8;

function modelo(): ModeloPanel {
  const raiz = new Group();
  const celda = new MeshStandardMaterial();
  celda.name = "celda_solar";
  const celdas = new Mesh(new BoxGeometry(100, 50, 80), celda);
  celdas.position.set(0, 60, 0);
  const marco = new Mesh(new BoxGeometry(100, 50, 80), new MeshStandardMaterial());
  raiz.add(celdas, marco);
  return {
    raiz,
    porId: new Map<string, Object3D>([
      ["celdas", celdas],
      ["marco", marco],
      ["soporte", new Group()],
    ]),
    verFlujo: () => {},
  };
}

const estado = (latitud: number): EstadoPanel => ({
  inclinacion: 30,
  rumbo: 0,
  latitud,
  estacion: "equinoccio",
  rendimiento: 0.5,
  dentro: false,
  logrado: false,
  reducir: true,
});

/** Dónde cae en el lienzo el texto de cada etiqueta, y qué alto tienen sus mayúsculas. */
function etiquetasEnPantalla(raiz: Object3D, camara: PerspectiveCamera, ancho: number) {
  raiz.updateMatrixWorld(true);
  camara.updateMatrixWorld(true);
  const adelante = camara.getWorldDirection(new Vector3());
  const salida: {
    texto: string;
    caja: { x0: number; y0: number; x1: number; y1: number };
    mayuscula: number;
  }[] = [];
  raiz.traverse((o) => {
    if (!o.name.startsWith("etiqueta_")) return;
    const sprite = o as Sprite;
    const texto = o.name.slice("etiqueta_".length);
    const p = sprite.getWorldPosition(new Vector3());
    const hondo = p.clone().sub(camara.position).dot(adelante);
    // px por metro a esa hondura (el alto del lienzo cubre 2·hondo·tan(fov/2))
    const k = ALTO / (2 * hondo * Math.tan((camara.fov * Math.PI) / 360));
    const centro = p.clone().project(camara);
    const cx = ((centro.x + 1) / 2) * ancho;
    const cy = ((1 - centro.y) / 2) * ALTO;
    // el lienzo de la etiqueta: 192 × 64 px, letra de 30 px (46 si es una letra sola)
    const pxLienzo = (sprite.scale.y * k) / 64;
    const letra = texto.length > 2 ? 30 : 46;
    const medioAncho = (0.6 * letra * texto.length * pxLienzo) / 2;
    const medioAlto = (0.72 * letra * pxLienzo) / 2;
    salida.push({
      texto,
      caja: { x0: cx - medioAncho, y0: cy - medioAlto, x1: cx + medioAncho, y1: cy + medioAlto },
      mayuscula: 2 * medioAlto,
    });
  });
  return salida;
}

describe("el encuadre del panel solar", () => {
  // del teléfono más angosto al computador, y de Arica a Punta Arenas (el camino del sol cambia)
  it.each([
    [320, -18.5],
    [366, -33.4],
    [366, -53.2],
    [366, -18.5],
    [700, -33.4],
  ])(
    "en un lienzo de %i px a latitud %d cada etiqueta se lee entera y fuera de los cuadros",
    async (ancho, latitud) => {
      const escena = await crearEscenaPanel(async () => modelo());
      escena.aplicar(estado(latitud), 0);
      const camara = new PerspectiveCamera(36, ancho / ALTO, 0.1, 60);
      encuadrarPanel(camara, ancho, ALTO);
      const etiquetas = etiquetasEnPantalla(escena.raiz, camara, ancho);
      expect(etiquetas.map((e) => e.texto).sort()).toEqual(["E", "Invierno", "N", "O", "S", "Verano"]);
      for (const { texto, caja, mayuscula } of etiquetas) {
        expect(mayuscula, texto).toBeGreaterThanOrEqual(MAYUSCULA_MINIMA_PX);
        expect(caja.x0, texto).toBeGreaterThanOrEqual(2);
        expect(caja.x1, texto).toBeLessThanOrEqual(ancho - 2);
        expect(caja.y0, texto).toBeGreaterThanOrEqual(2);
        for (const t of tapados(ancho)) {
          const seCruzan = caja.x0 < t.x1 && caja.x1 > t.x0 && caja.y0 < t.y1 && caja.y1 > t.y0;
          expect(seCruzan, `${texto} bajo un cuadro`).toBe(false);
        }
      }
      escena.liberar();
    },
  );
});

describe("lo que la vista vuelve a dibujar", () => {
  const base = { ...estado(-33.4), rumbo: 359.7 };
  const m = MARGEN_QUIETO_GRADOS;
  it.each([
    ["el temblor de un celular quieto", { inclinacion: 30 + m * 0.9, rumbo: 359.7 - m * 0.9 }, true],
    // el rumbo da la vuelta por el norte: 359,7° y 0,3° están a 0,6°
    ["un rumbo que cruza el norte por poco", { rumbo: 0.3 }, true],
    ["una inclinación que pasa el margen", { inclinacion: 30 + m * 1.1 }, false],
    ["un giro que pasa el margen", { rumbo: 359.7 + m * 1.1 }, false],
    ["otra estación", { estacion: "verano" as const }, false],
    ["el panel que entra en la meta", { dentro: true }, false],
    ["el logro", { logrado: true }, false],
  ])("%s: ¿mismo cuadro? %s", (_, cambio, igual) => {
    expect(mismoCuadro(base, { ...base, ...cambio })).toBe(igual);
  });
});
