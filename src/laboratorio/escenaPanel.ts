// La escena 3D del panel solar de la misión: el paquete "panel_fotovoltaico" sobre su bisagra, que
// gira con el rumbo y se inclina con el celular, el suelo con el norte, el sol del mediodía y la
// normal del panel. Se carga perezosa con three; la vista libera todo lo que crea.

import {
  ArrowHelper,
  Box3,
  CircleGeometry,
  Color,
  DirectionalLight,
  Group,
  HemisphereLight,
  type Material,
  Mesh,
  MeshBasicMaterial,
  MeshStandardMaterial,
  type Object3D,
  PerspectiveCamera,
  PMREMGenerator,
  RingGeometry,
  Scene,
  SphereGeometry,
  SRGBColorSpace,
  Vector3,
} from "three";
import { RoomEnvironment } from "three/examples/jsm/environments/RoomEnvironment.js";
import { cargarModelo } from "../modelos3d/cargadorModelo";
import { crearRender } from "../utils/render3d";
import { SinVista3D } from "../utils/sinVista3D";
import {
  DECLINACION_ESTACION,
  direccionSol,
  type EstacionSolar,
  normalizarAngulo,
  normalPanel,
  TOLERANCIA_NORTE,
} from "./solar";

export const ESCALA_MODELO_PANEL = 0.01;
export const RADIO_SUELO_PANEL = 2.6;
export const RADIO_CAMINO_SOL = 2.8;

export interface EstadoPanel {
  inclinacion: number;
  rumbo: number;
  latitud: number;
  estacion: EstacionSolar;
  rendimiento: number;
  dentro: boolean;
  logrado: boolean;
  reducir: boolean;
}

export interface EscenaPanel {
  raiz: Object3D;
  aplicar(estado: EstadoPanel, dt: number): void;
  liberar(): void;
}

export interface VistaPanel {
  aplicar(estado: EstadoPanel, dt: number): void;
  dibujar(): void;
  encuadrar(ancho: number, alto: number): void;
  liberar(): void;
}

const rad = (g: number) => (g * Math.PI) / 180;
const VERDE = new Color("#22c55e");
const AMBAR = new Color("#f59e0b");

function liberarObjeto(raiz: Object3D) {
  raiz.traverse((o) => {
    const m = o as Mesh;
    m.geometry?.dispose();
    const materiales = (
      Array.isArray(m.material) ? m.material : m.material ? [m.material] : []
    ) as Material[];
    for (const mat of materiales) {
      for (const v of Object.values(mat))
        if (v && typeof v === "object" && "isTexture" in v) (v as { dispose(): void }).dispose();
      mat.dispose();
    }
  });
}

export async function crearEscenaPanel(): Promise<EscenaPanel> {
  const modelo = await cargarModelo("/modelos/panel_fotovoltaico");
  modelo.verFlujo(false);
  const soporte = modelo.porId.get("soporte");
  if (soporte) soporte.visible = false;
  const celdas = modelo.porId.get("celdas");
  const marco = modelo.porId.get("marco") ?? celdas;
  if (!celdas || !marco) throw new Error("el panel no trae celdas ni marco");
  modelo.raiz.updateMatrixWorld(true);
  const cajaCeldas = new Box3().setFromObject(celdas);
  const cajaMarco = new Box3().setFromObject(marco);
  const alto = cajaCeldas.max.y - cajaCeldas.min.y;
  const fondo = cajaCeldas.max.z - cajaCeldas.min.z;
  const i0 = (Math.atan2(alto, fondo) * 180) / Math.PI;
  const bisagra = new Vector3((cajaMarco.min.x + cajaMarco.max.x) / 2, cajaMarco.min.y, cajaMarco.max.z);
  const largo = Math.hypot(alto, fondo) * ESCALA_MODELO_PANEL;
  const p = bisagra.y * ESCALA_MODELO_PANEL;

  const raiz = new Group();
  raiz.name = "panel_solar_mision";
  const giro = new Group();
  giro.name = "giro";
  giro.position.y = Math.max(0.05, p);
  const inclina = new Group();
  inclina.name = "inclina";
  modelo.raiz.scale.setScalar(ESCALA_MODELO_PANEL);
  modelo.raiz.position.copy(bisagra).multiplyScalar(-ESCALA_MODELO_PANEL);
  inclina.add(modelo.raiz);
  giro.add(inclina);
  raiz.add(giro);

  const brillos: MeshStandardMaterial[] = [];
  modelo.raiz.traverse((o) => {
    const mat = (o as Mesh).material as MeshStandardMaterial | undefined;
    if (mat?.name === "celda_solar" && "emissive" in mat) {
      mat.emissive = new Color("#7dd3fc");
      brillos.push(mat);
    }
  });

  const suelo = new Mesh(
    new CircleGeometry(RADIO_SUELO_PANEL, 64),
    new MeshStandardMaterial({ color: "#0f172a" }),
  );
  suelo.rotation.x = -Math.PI / 2;
  raiz.add(suelo);
  const anillo = new Mesh(
    new RingGeometry(RADIO_SUELO_PANEL - 0.04, RADIO_SUELO_PANEL, 96),
    new MeshBasicMaterial({ color: "#7dd3fc" }),
  );
  anillo.rotation.x = -Math.PI / 2;
  anillo.position.y = 0.005;
  raiz.add(anillo);
  const sector = new Mesh(
    new RingGeometry(0.9, 2.5, 12, 1, Math.PI / 2 - rad(TOLERANCIA_NORTE), rad(2 * TOLERANCIA_NORTE)),
    new MeshBasicMaterial({ color: "#22c55e", transparent: true, opacity: 0.12 }),
  );
  // el abanico del norte (+z) echado sobre el suelo
  sector.rotation.x = -Math.PI / 2;
  sector.rotation.z = 0;
  sector.position.y = 0.01;
  sector.scale.y = -1;
  raiz.add(sector);

  const flecha = new ArrowHelper(
    new Vector3(0, 0, 1),
    new Vector3(0, 0.02, 0),
    2.45,
    AMBAR.getHex(),
    0.25,
    0.14,
  );
  raiz.add(flecha);
  const normal = new ArrowHelper(new Vector3(0, 1, 0), new Vector3(), 1, 0xffffff, 0.18, 0.1);
  raiz.add(normal);

  const sol = new Mesh(new SphereGeometry(0.22, 24, 16), new MeshBasicMaterial({ color: "#fde047" }));
  raiz.add(sol);
  const luz = new DirectionalLight("#fff1c1", 2);
  raiz.add(luz);
  raiz.add(luz.target);

  let primera = true;
  let inclinacion = 0;
  let rumbo = 0;
  const dirSol = new Vector3();

  return {
    raiz,
    aplicar(e, dt) {
      if (primera || !(dt > 0)) {
        inclinacion = e.inclinacion;
        rumbo = e.rumbo;
      } else {
        const k = Math.min(1, 12 * dt);
        inclinacion += k * (e.inclinacion - inclinacion);
        rumbo = (((rumbo + k * (((((e.rumbo - rumbo + 540) % 360) + 360) % 360) - 180)) % 360) + 360) % 360;
      }
      giro.rotation.y = -rad(rumbo);
      inclina.rotation.x = rad(inclinacion - i0);
      const meta = new Vector3(...direccionSol(e.latitud, DECLINACION_ESTACION[e.estacion]));
      if (primera || !(dt > 0)) dirSol.copy(meta);
      else dirSol.lerp(meta, Math.min(1, 6 * dt)).normalize();
      primera = false;
      sol.position.copy(dirSol).multiplyScalar(RADIO_CAMINO_SOL);
      luz.position.copy(dirSol).multiplyScalar(10);
      const r = Math.max(0, Math.min(1, e.rendimiento));
      luz.intensity = 1.1 + 1.6 * Math.max(0.15, r);
      for (const m of brillos) m.emissiveIntensity = (0.02 + 0.18 * r) * (e.logrado ? 1.4 : 1);
      const alNorte = Math.abs(normalizarAngulo(rumbo)) <= TOLERANCIA_NORTE;
      flecha.setDirection(new Vector3(-Math.sin(rad(rumbo)), 0, Math.cos(rad(rumbo))));
      flecha.setColor(alNorte ? VERDE : AMBAR);
      (sector.material as MeshBasicMaterial).opacity = alNorte ? 0.26 : 0.12;
      const n = normalPanel(inclinacion, rumbo);
      const t = rad(inclinacion);
      const h = rad(rumbo);
      // centro de la cara: a media pendiente desde la bisagra, hacia el sur del rumbo
      const mitad = largo / 2;
      normal.position.set(
        Math.sin(h) * mitad * Math.cos(t),
        giro.position.y + mitad * Math.sin(t),
        -Math.cos(h) * mitad * Math.cos(t),
      );
      normal.setDirection(new Vector3(n[0], n[1], n[2]));
      normal.setColor(e.dentro || e.logrado ? VERDE : new Color("#ffffff"));
    },
    liberar() {
      liberarObjeto(raiz);
    },
  };
}

export async function crearVistaPanel(
  lienzo: HTMLCanvasElement,
  ancho: number,
  alto: number,
): Promise<VistaPanel> {
  const creado = crearRender({ canvas: lienzo, antialias: true, alpha: true });
  // sin WebGL la pantalla se queda con el dibujo plano del panel
  if (!creado.ok) throw new SinVista3D();
  const renderer = creado.render;
  let entorno: { dispose(): void } | null = null;
  try {
    renderer.outputColorSpace = SRGBColorSpace;
    renderer.toneMappingExposure = 1;
    const escena3d = new Scene();
    const pmrem = new PMREMGenerator(renderer);
    const mapa = pmrem.fromScene(new RoomEnvironment(), 0.04).texture;
    pmrem.dispose();
    entorno = mapa;
    escena3d.environment = mapa;
    escena3d.environmentIntensity = 0.45;
    escena3d.add(new HemisphereLight("#dbeafe", "#1e293b", 0.55));
    const camara = new PerspectiveCamera(36, ancho / Math.max(1, alto), 0.1, 60);
    const mira = new Vector3(0, 1.15, 0.3);
    const encuadrar = (w: number, h: number) => {
      renderer.setSize(w, h, false);
      camara.aspect = w / Math.max(1, h);
      const g = 8.5 / Math.min(1, (1.1 * w) / Math.max(1, h));
      camara.position.set(mira.x + 0.95 * g, mira.y + 0.28 * g, mira.z + 0.2 * g);
      camara.lookAt(mira);
      camara.setViewOffset(w, h, 0, -0.03 * h, w, h);
      camara.updateProjectionMatrix();
    };
    encuadrar(ancho, alto);
    const escena = await crearEscenaPanel();
    escena3d.add(escena.raiz);
    return {
      aplicar: escena.aplicar,
      dibujar: () => renderer.render(escena3d, camara),
      encuadrar,
      liberar() {
        escena.liberar();
        entorno?.dispose();
        renderer.dispose();
      },
    };
  } catch (e) {
    entorno?.dispose();
    renderer.dispose();
    throw e;
  }
}
