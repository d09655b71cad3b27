// Lo que hay debajo del chat de opiniones: el cuerpo que va al servidor, el registro que el aparato
// guarda de cada idea (para seguirla sin cuenta), las claves al azar que atan el aparato a sus
// ideas y votos, y la cola de opiniones que no alcanzaron a salir. Nada de esto pide cuenta.

import { borrarClave, escribirJson, leerJson } from "../plataforma/almacen";
import { enviarOpinion, traerMisIdeas } from "./api";
import { ErrorNube } from "./cliente";
import { NOVEDADES } from "./novedadesLista";
import { esAppNativa } from "./plataformaNativa";

export const CLAVE_MIS_IDEAS = "zumbarita.ideas.mias";
export const CLAVE_VOTANTE = "zumbarita.ideas.votante";
export const CLAVE_VOTOS = "zumbarita.ideas.votos";
export const CLAVE_PENDIENTES = "zumbarita.opiniones.pendientes";

export const MAX_MIS_IDEAS = 30;
export const MAX_PENDIENTES = 5;
export const MAX_TEXTO_OPINION = 600;
export const MAX_CONTACTO = 120;
export const MAX_CREDITO = 30;

export type EstadoIdea = "recibida" | "leida" | "votacion" | "en_camino" | "lista" | "guardada";

export const ESTADOS_IDEA: readonly EstadoIdea[] = Object.freeze([
  "recibida",
  "leida",
  "votacion",
  "en_camino",
  "lista",
]);

export const TEXTOS_ESTADO_IDEA: Readonly<
  Record<EstadoIdea, { etiqueta: string; emoji: string; texto: string }>
> = Object.freeze({
  recibida: { etiqueta: "Recibida", emoji: "📨", texto: "Llegó bien. Pronto la lee el equipo." },
  leida: { etiqueta: "Leída", emoji: "👀", texto: "El equipo ya la leyó." },
  votacion: {
    etiqueta: "En votación",
    emoji: "🗳️",
    texto: "Está en «Ideas de todos»: los demás la pueden votar.",
  },
  en_camino: { etiqueta: "La estamos haciendo", emoji: "🔧", texto: "¡Tu idea se está haciendo!" },
  lista: {
    etiqueta: "¡Ya está en el juego!",
    emoji: "🎉",
    texto: "¡Tu idea ya está en Zumbarita! Gracias por construirla con nosotros.",
  },
  guardada: {
    etiqueta: "Guardada",
    emoji: "📌",
    texto: "Por ahora no, pero quedó anotada para más adelante.",
  },
});

export const CATEGORIAS_IDEA = Object.freeze([
  { id: "mundo", etiqueta: "Un mundo o lección", emoji: "🌍" },
  { id: "personaje", etiqueta: "Un personaje", emoji: "🧑‍🔧" },
  { id: "pelea", etiqueta: "Una pelea o juego", emoji: "🥊" },
  { id: "funcion", etiqueta: "Algo nuevo que haga", emoji: "⚙️" },
  { id: "falla", etiqueta: "Algo que falla", emoji: "🐞" },
  { id: "otra", etiqueta: "Otra cosa", emoji: "✨" },
] as const);

export const AREAS_GUSTO = Object.freeze([
  { id: "preguntas", etiqueta: "Las preguntas", emoji: "❓" },
  { id: "personajes", etiqueta: "Los personajes", emoji: "🧑‍🔧" },
  { id: "peleas", etiqueta: "Las peleas", emoji: "🥊" },
  { id: "camino", etiqueta: "El camino", emoji: "🗺️" },
  { id: "modelos3d", etiqueta: "Los modelos 3D", emoji: "🧊" },
  { id: "ligas", etiqueta: "Las ligas", emoji: "🏆" },
  { id: "voz", etiqueta: "Las voces", emoji: "🔊" },
  { id: "diseno", etiqueta: "El diseño", emoji: "🎨" },
] as const);

export const SECCIONES_TABLERO = Object.freeze([
  { estado: "votacion", titulo: "En votación", emoji: "🗳️" },
  { estado: "en_camino", titulo: "La estamos haciendo", emoji: "🔧" },
  { estado: "lista", titulo: "Ya está en el juego", emoji: "🎉" },
] as const);

export interface Opinion {
  estrellas: number | null;
  gusto: string[];
  mejora: string;
  idea: string;
  contacto: string;
  plataforma: "android" | "web";
  version: string;
  tipo: "opinion" | "idea";
  categoria: string;
  credito: string;
  clave: string;
}

/** Lo que el chat juntó del jugador. */
export interface RespuestasOpinion {
  estrellas?: number | null;
  gusto?: readonly string[];
  mejora?: string;
  idea?: string;
  contacto?: string;
  categoria?: string;
  credito?: string;
}

export interface TableroDeIdea {
  titulo: string;
  estado: string;
  votos: number;
}

export interface Idea {
  clave: string;
  texto: string;
  tipo: "idea" | "opinion";
  categoria: string;
  creada: number;
  numero: number | null;
  estado: string;
  respuesta: string;
  cambio: number;
  visto: number;
  tablero: TableroDeIdea | null;
}

export interface AvanceIdea {
  clave: string;
  numero: number | null;
  estado: string;
  respuesta?: string;
  cambio: number;
  tablero: TableroDeIdea | null;
}

export interface IdeaTablero {
  id: number;
  titulo: string;
  detalle?: string;
  estado: string;
  votos: number;
  credito: string;
  pedidas: number;
}

type Registro = Record<string, unknown>;
const esRegistro = (v: unknown): v is Registro => typeof v === "object" && v !== null && !Array.isArray(v);
const entero = (v: unknown, otro = 0) => (typeof v === "number" && Number.isFinite(v) ? Math.trunc(v) : otro);

// ---- Textos y claves ----

/** 16 bytes al azar en base64url sin relleno: 22 caracteres. */
export function claveAleatoria(): string {
  const bytes = new Uint8Array(16);
  const cripto = globalThis.crypto;
  if (cripto && typeof cripto.getRandomValues === "function") cripto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  let binario = "";
  for (const b of bytes) binario += String.fromCharCode(b);
  return btoa(binario).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}

// biome-ignore lint/suspicious/noControlCharactersInRegex: son justo los que se quitan
const CONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]/g;

export function limpiarTexto(texto: unknown, maximo: number, unaLinea = false): string {
  let t = typeof texto === "string" ? texto : "";
  t = t.replace(CONTROL, "").replace(/\r/g, "");
  t = unaLinea ? t.replace(/\s+/g, " ") : t.replace(/[ \t]+/g, " ").replace(/\n{3,}/g, "\n\n");
  return t.trim().slice(0, maximo);
}

export const tieneComentario = (r: RespuestasOpinion) => Boolean(r.mejora?.trim() || r.idea?.trim());

export function textoDeIdea(r: RespuestasOpinion): string {
  return [r.idea?.trim() ?? "", r.mejora?.trim() ?? ""].filter(Boolean).join("\n\n");
}

export function versionJuego(): string {
  let mayor = "";
  for (const n of NOVEDADES) if (n.id > mayor) mayor = n.id;
  return mayor;
}

export const plataformaActual = (): "android" | "web" => (esAppNativa() ? "android" : "web");

export function armarOpinion(
  r: RespuestasOpinion,
  plataforma: "android" | "web",
  version: string,
  tipo: "opinion" | "idea" = "opinion",
  clave = "",
): Opinion {
  const esIdea = tipo === "idea";
  const estrellas = entero(r.estrellas, 0);
  return {
    estrellas: esIdea || estrellas < 1 || estrellas > 5 ? null : estrellas,
    gusto: esIdea ? [] : [...new Set(r.gusto ?? [])],
    mejora: esIdea ? "" : limpiarTexto(r.mejora, MAX_TEXTO_OPINION),
    idea: limpiarTexto(r.idea, MAX_TEXTO_OPINION),
    contacto: esIdea ? "" : limpiarTexto(r.contacto, MAX_CONTACTO, true),
    plataforma,
    version,
    tipo,
    categoria: esIdea ? (r.categoria ?? "") : "",
    credito: esIdea ? limpiarTexto(r.credito, MAX_CREDITO, true) : "",
    clave: esIdea || tieneComentario(r) ? clave : "",
  };
}

export const textoVotos = (n: number) => (n === 1 ? "1 voto" : `${n} votos`);

export function textoCredito(idea: Pick<IdeaTablero, "credito" | "pedidas">): string {
  if (idea.credito) return `Idea de ${idea.credito}`;
  if (idea.pedidas > 1) return `La pidieron ${idea.pedidas} personas`;
  if (idea.pedidas === 1) return "La pidió alguien que juega";
  return "";
}

// ---- Las ideas del aparato ----

/** Un texto guardado; lo que no es texto ni número (un objeto sin forma de texto) queda vacío. */
const comoTexto = (v: unknown) => (typeof v === "string" ? v : typeof v === "number" ? String(v) : "");

function leerTablero(v: unknown): TableroDeIdea | null {
  if (!esRegistro(v)) return null;
  return {
    titulo: comoTexto(v.titulo),
    estado: comoTexto(v.estado),
    votos: Math.max(0, entero(v.votos)),
  };
}

function leerIdea(v: unknown): Idea | null {
  if (!esRegistro(v) || typeof v.clave !== "string" || v.clave.length < 20 || typeof v.texto !== "string")
    return null;
  return {
    clave: v.clave,
    texto: v.texto,
    tipo: v.tipo === "opinion" ? "opinion" : "idea",
    categoria: typeof v.categoria === "string" ? v.categoria : "",
    creada: entero(v.creada),
    numero: typeof v.numero === "number" && Number.isFinite(v.numero) ? v.numero : null,
    estado: typeof v.estado === "string" ? v.estado : "recibida",
    respuesta: typeof v.respuesta === "string" ? v.respuesta : "",
    cambio: entero(v.cambio),
    visto: entero(v.visto),
    tablero: leerTablero(v.tablero),
  };
}

export function leerMisIdeas(): Idea[] {
  const v = leerJson(CLAVE_MIS_IDEAS);
  if (!Array.isArray(v)) return [];
  return v
    .map(leerIdea)
    .filter((i): i is Idea => i !== null)
    .slice(-MAX_MIS_IDEAS);
}

export function guardarMisIdeas(lista: readonly Idea[]): void {
  escribirJson(CLAVE_MIS_IDEAS, lista.slice(-MAX_MIS_IDEAS));
}

export function agregarIdea(
  datos: { clave: string; texto: string; tipo: "idea" | "opinion"; categoria: string },
  ahora = Date.now(),
): Idea {
  const idea: Idea = {
    ...datos,
    creada: ahora,
    numero: null,
    estado: "recibida",
    respuesta: "",
    cambio: 0,
    visto: 0,
    tablero: null,
  };
  guardarMisIdeas([...leerMisIdeas().filter((i) => i.clave !== datos.clave), idea]);
  return idea;
}

export function quitarIdea(clave: string): void {
  const lista = leerMisIdeas();
  const sin = lista.filter((i) => i.clave !== clave);
  if (sin.length !== lista.length) guardarMisIdeas(sin);
}

export function numerarIdea(clave: string, numero: number): void {
  guardarMisIdeas(leerMisIdeas().map((i) => (i.clave === clave ? { ...i, numero } : i)));
}

export function fusionarIdeas(local: readonly Idea[], servidor: readonly unknown[]): Idea[] {
  const porClave = new Map<string, Registro>();
  for (const a of servidor) if (esRegistro(a) && typeof a.clave === "string") porClave.set(a.clave, a);
  return local.map((i) => {
    const a = porClave.get(i.clave);
    if (!a) return i;
    const estado = typeof a.estado === "string" ? a.estado : i.estado;
    const respuesta = typeof a.respuesta === "string" ? a.respuesta : "";
    const cambio = entero(a.cambio, i.cambio);
    // La primera vez que el servidor confirma una idea intacta no es noticia.
    const intacta = i.cambio === 0 && i.estado === "recibida" && estado === "recibida" && !respuesta;
    return {
      ...i,
      numero: typeof a.numero === "number" && Number.isFinite(a.numero) ? a.numero : i.numero,
      estado,
      respuesta,
      cambio,
      tablero: leerTablero(a.tablero),
      visto: intacta ? cambio : i.visto,
    };
  });
}

export async function refrescarMisIdeas(): Promise<Idea[]> {
  const antes = leerMisIdeas();
  const claves = antes.filter((i) => i.numero !== null).map((i) => i.clave);
  if (claves.length === 0) return antes;
  const avances = await traerMisIdeas(claves);
  // se relee: lo que el chat agregó mientras tanto no se pierde
  const fusion = fusionarIdeas(leerMisIdeas(), avances);
  guardarMisIdeas(fusion);
  return fusion;
}

export const tieneNoticia = (i: Idea) => i.cambio > i.visto;
export const contarNoticias = (lista: readonly Idea[]) => lista.filter(tieneNoticia).length;
export const marcarVistas = (lista: readonly Idea[]): Idea[] =>
  lista.map((i) => (tieneNoticia(i) ? { ...i, visto: i.cambio } : i));

export async function contarNoticiasIdeas(): Promise<number> {
  try {
    return contarNoticias(await refrescarMisIdeas());
  } catch {
    return contarNoticias(leerMisIdeas());
  }
}

// ---- Votos ----

/** La forma que el servidor acepta para la clave de votante: otra nunca podría votar. */
const PATRON_VOTANTE = /^[A-Za-z0-9_-]{20,128}$/;

export function claveVotante(): string {
  const v = leerJson(CLAVE_VOTANTE);
  if (typeof v === "string" && PATRON_VOTANTE.test(v)) return v;
  const nueva = claveAleatoria();
  escribirJson(CLAVE_VOTANTE, nueva);
  return nueva;
}

export function leerVotos(): Set<number> {
  const v = leerJson(CLAVE_VOTOS);
  return new Set(
    Array.isArray(v) ? v.filter((x): x is number => typeof x === "number" && Number.isFinite(x)) : [],
  );
}

export function marcarVoto(id: number, quiero: boolean): Set<number> {
  const votos = leerVotos();
  if (quiero) votos.add(id);
  else votos.delete(id);
  escribirJson(CLAVE_VOTOS, [...votos]);
  return votos;
}

// ---- La cola de opiniones ----

const esOpinion = (v: unknown): v is Opinion => esRegistro(v) && (v.tipo === "opinion" || v.tipo === "idea");

export function leerPendientes(): Opinion[] {
  const v = leerJson(CLAVE_PENDIENTES);
  return Array.isArray(v) ? v.filter(esOpinion).slice(0, MAX_PENDIENTES) : [];
}

export function guardarPendientes(lista: readonly Opinion[]): void {
  if (lista.length === 0) borrarClave(CLAVE_PENDIENTES);
  else escribirJson(CLAVE_PENDIENTES, lista.slice(0, MAX_PENDIENTES));
}

export function encolarOpinion(opinion: Opinion): void {
  const lista = [...leerPendientes(), opinion];
  const fuera = lista.slice(0, Math.max(0, lista.length - MAX_PENDIENTES));
  guardarPendientes(lista.slice(-MAX_PENDIENTES));
  // La más vieja sale de la cola sin enviarse: su idea ya no puede prometer que "sale sola".
  for (const o of fuera) if (o.clave) quitarIdea(o.clave);
}

const codigoDe = (e: unknown) => (e instanceof ErrorNube ? e.codigo : 0);
/** Sin red, error del servidor o demasiados pedidos: se reintenta otro día. Lo demás, el servidor no lo quiere. */
const reintentable = (codigo: number) => codigo === 0 || codigo >= 500 || codigo === 429;

/**
 * Un envío de la cola por página. Una segunda llamada mientras corre la primera se suma a ella
 * (nunca se manda dos veces lo mismo), y al final solo se sacan de la cola las que esta corrida
 * mandó o botó, así lo que el chat encoló mientras tanto sigue ahí.
 */
export function crearEnvioPendientes() {
  let corridaEnCurso: Promise<number> | null = null;
  return function enviarPendientes(
    enviar: (o: Opinion) => Promise<unknown> = enviarOpinionGuardada,
  ): Promise<number> {
    if (corridaEnCurso) return corridaEnCurso;
    const corrida = (async () => {
      const cola = leerPendientes();
      const resueltas: string[] = [];
      let enviadas = 0;
      for (const o of cola) {
        try {
          await enviar(o);
          enviadas += 1;
          resueltas.push(JSON.stringify(o));
        } catch (e) {
          if (reintentable(codigoDe(e))) break;
          resueltas.push(JSON.stringify(o));
        }
      }
      // Se relee y se saca una aparición por cada resuelta: dos opiniones iguales son dos.
      const quedan = [...leerPendientes()];
      for (const texto of resueltas) {
        const i = quedan.findIndex((o) => JSON.stringify(o) === texto);
        if (i >= 0) quedan.splice(i, 1);
      }
      guardarPendientes(quedan);
      return enviadas;
    })().finally(() => {
      if (corridaEnCurso === corrida) corridaEnCurso = null;
    });
    corridaEnCurso = corrida;
    return corrida;
  };
}

export const enviarPendientes = crearEnvioPendientes();

export async function enviarOpinionGuardada(opinion: Opinion): Promise<void> {
  try {
    const { numero } = await enviarOpinion(opinion);
    if (opinion.clave && numero !== null) numerarIdea(opinion.clave, numero);
  } catch (e) {
    const codigo = codigoDe(e);
    if (opinion.clave && codigo >= 400 && codigo < 500 && codigo !== 429) quitarIdea(opinion.clave);
    throw e;
  }
}
