// La base de datos: SQLite embebido por defecto, PostgreSQL cuando DATABASE_URL lo pide.
// Un solo camino de código para los dos motores: Kysely arma el SQL, nunca se pega texto del usuario.

import { closeSync, openSync } from "node:fs";
import { join } from "node:path";
import Database from "better-sqlite3";
import {
  type ColumnDefinitionBuilder,
  type Generated,
  Kysely,
  type Migration,
  Migrator,
  PostgresDialect,
  SqliteDialect,
  sql,
} from "kysely";
import pg from "pg";
import { type Documento, huella } from "./fusion.js";
import { ARCHIVO_BASE, protegerDatos } from "./privado.js";

function leerJson(t: string): Documento {
  try {
    const v: unknown = JSON.parse(t);
    return typeof v === "object" && v !== null && !Array.isArray(v) ? (v as Documento) : {};
  } catch {
    return {};
  }
}

export interface TablaCuentas {
  id: Generated<number>;
  correo: string;
  clave_hash: string;
  nombre: string;
  desde: number;
  liga: number;
  xp: number;
  racha: number;
  nodos: number;
  personaje: string | null;
}

export interface TablaFamilias {
  id: string;
  cuenta_id: number;
  creada: number;
  revocada: number;
}

export interface TablaRefrescos {
  hash: string;
  familia_id: string;
  vence: number;
  usado: number;
}

export interface TablaRecuperaciones {
  hash: string;
  cuenta_id: number;
  vence: number;
  usada: number;
}

export interface TablaProgreso {
  cuenta_id: number;
  version: number;
  estado: string;
  actualizado: number;
}

/** Las últimas versiones guardadas de cada documento: la base común de una fusión. */
export interface TablaVersiones {
  cuenta_id: number;
  version: number;
  estado: string;
  /** SHA-256 del documento tal como llegó; el mismo envío repetido no suma dos veces */
  llegada: string | null;
  /** versión sobre la que se mandó ese documento */
  base: number | null;
  /** la huella del documento tal como llegó: base de lo que ese aparato mande después */
  recibido: string | null;
}

/** Por cada aparato de una cuenta, lo más alto que ya mandó, contador por contador. */
export interface TablaAparatos {
  cuenta_id: number;
  /** id al azar que el aparato guarda para sí */
  aparato: string;
  /** huella de los contadores ya contados de ese aparato */
  recibido: string;
  /** la versión que dejó su último guardado: la que se le devolvió */
  version: number;
  actualizado: number;
  /** huella de lo que se le devolvió en su último guardado (null en filas de antes) */
  devuelto: string | null;
  /** la versión sobre la que mandó ese guardado */
  pedida: number | null;
}

export interface TablaSeguimientos {
  seguidor_id: number;
  seguido_id: number;
  creado: number;
}

export interface TablaSemanas {
  cuenta_id: number;
  semana: string;
  liga: number;
  xp_semana: number;
  en_juego: number;
  grupo: number | null;
  unido: number | null;
  puesto: number | null;
  resultado: string | null;
}

export interface TablaCierres {
  semana: string;
  cerrado: number;
}

export interface TablaTrofeos {
  id: Generated<number>;
  cuenta_id: number;
  tipo: string;
  semana: string;
  valor: number;
  liga: number;
}

export interface TablaOpiniones {
  id: Generated<number>;
  clave: string | null;
  tipo: string;
  estrellas: number | null;
  gusto: string;
  mejora: string;
  idea: string;
  contacto: string;
  plataforma: string;
  version: string;
  categoria: string;
  credito: string;
  creada: number;
  estado: string;
  respuesta: string;
  cambio: number;
  tablero_id: number | null;
}

export interface TablaTablero {
  id: Generated<number>;
  titulo: string;
  detalle: string;
  estado: string;
  credito: string;
  creada: number;
}

export interface TablaVotos {
  tablero_id: number;
  clave: string;
  creado: number;
}

export interface TablaVotosDia {
  clave: string;
  dia: string;
  n: number;
}

export interface TablaMedicion {
  id: Generated<number>;
  dia: string;
  instalacion: string;
  e: string | null;
  u: string;
  d: string | null;
  h: number;
  pantalla: string | null;
  idioma: string | null;
}

/** Un uso de un asistente de IA: solo quién, qué y cuándo; nunca el ejercicio ni la respuesta. */
export interface TablaUsosIA {
  cuenta_id: number;
  tipo: string;
  /** ms desde la época */
  en: number;
}

/** Un certamen de práctica de una cuenta, con sus preguntas, respuestas correctas y su corrección. */
export interface TablaCertamenes {
  id: Generated<number>;
  cuenta_id: number;
  /** segundos desde la época */
  creado_en: number;
  nivel: number;
  temas: string;
  exigencia: number;
  pedidas: number;
  /** JSON con la respuesta correcta y la explicación de cada pregunta */
  preguntas: string;
  /** id que mandó el aparato para reconocer una creación cuya respuesta no le llegó */
  solicitud: string | null;
  entregado: number;
  /** JSON del certamen corregido, tal como se entrega */
  resultado: string | null;
}

export interface Esquema {
  cuentas: TablaCuentas;
  familias: TablaFamilias;
  refrescos: TablaRefrescos;
  recuperaciones: TablaRecuperaciones;
  progreso: TablaProgreso;
  progreso_versiones: TablaVersiones;
  progreso_aparatos: TablaAparatos;
  seguimientos: TablaSeguimientos;
  semanas: TablaSemanas;
  cierres: TablaCierres;
  trofeos: TablaTrofeos;
  opiniones: TablaOpiniones;
  tablero: TablaTablero;
  votos: TablaVotos;
  votos_dia: TablaVotosDia;
  medicion: TablaMedicion;
  ia_usos: TablaUsosIA;
  certamenes: TablaCertamenes;
}

export type Base = Kysely<Esquema>;
export type Motor = "sqlite" | "postgres";

export interface BaseAbierta {
  db: Base;
  motor: Motor;
  /** esquema propio en PostgreSQL (pruebas), o ninguno */
  esquema?: string;
  cerrar: () => Promise<void>;
}

/** Tope de las columnas integer de PostgreSQL: ids de cuenta, de idea, versiones. */
export const MAX_ENTERO = 2_147_483_647;

// PostgreSQL entrega bigint y count(*) como texto: aquí todos caben en un número de JS.
pg.types.setTypeParser(20, (v) => Number(v));
pg.types.setTypeParser(1700, (v) => Number(v));

/**
 * Abre la base: `url` postgres://… usa PostgreSQL (con `esquema` como search_path si se da);
 * si no, SQLite en `carpetaDatos/zumbarita.sqlite`.
 */
export function abrirBase(url: string, carpetaDatos: string, esquema?: string): BaseAbierta {
  if (/^postgres(ql)?:\/\//.test(url)) {
    if (esquema !== undefined && !/^[a-z_][a-z0-9_]{0,62}$/.test(esquema))
      throw new Error("esquema no válido");
    const pool = new pg.Pool({
      connectionString: url,
      max: 10,
      // Sin base no se espera para siempre: el pedido contesta 503 y el próximo vuelve a probar.
      connectionTimeoutMillis: 5000,
      application_name: esquema ? `zumbarita ${esquema}` : "zumbarita",
      ...(esquema ? { options: `-c search_path=${esquema}` } : {}),
    });
    // Una conexión que la base corta (reinicio, pg_terminate_backend), en reposo o prestada a media
    // transacción, emite un error; sin oyente el proceso entero se caería. Cada conexión avisa una
    // vez, y el pool la bota y abre otra al siguiente pedido.
    pool.on("connect", (cliente) => {
      cliente.on("error", (e) => console.warn(`[base] se perdió una conexión con PostgreSQL: ${e.message}`));
    });
    pool.on("error", () => {}); // ya avisó la conexión
    const db = new Kysely<Esquema>({ dialect: new PostgresDialect({ pool }) });
    return { db, motor: "postgres", esquema, cerrar: () => db.destroy() };
  }
  protegerDatos(carpetaDatos);
  const ruta = join(carpetaDatos, ARCHIVO_BASE);
  // La base nace 0600; SQLite da a sus archivos -wal y -shm los permisos de ella.
  closeSync(openSync(ruta, "a", 0o600));
  const archivo = new Database(ruta);
  archivo.pragma("journal_mode = WAL");
  archivo.pragma("busy_timeout = 5000");
  protegerDatos(carpetaDatos);
  const db = new Kysely<Esquema>({ dialect: new SqliteDialect({ database: archivo }) });
  return { db, motor: "sqlite", cerrar: () => db.destroy() };
}

function migraciones(motor: Motor): Record<string, Migration> {
  // La única diferencia de esquema entre motores: cómo se numeran solas las claves.
  const idAuto = motor === "postgres" ? "serial" : "integer";
  const claveAuto = (c: ColumnDefinitionBuilder) =>
    motor === "postgres" ? c.primaryKey() : c.primaryKey().autoIncrement();
  return {
    "0001_inicio": {
      async up(db: Kysely<unknown>) {
        await db.schema
          .createTable("cuentas")
          .addColumn("id", idAuto, claveAuto)
          .addColumn("correo", "text", (c) => c.notNull().unique())
          .addColumn("clave_hash", "text", (c) => c.notNull())
          .addColumn("nombre", "text", (c) => c.notNull())
          .addColumn("desde", "bigint", (c) => c.notNull())
          .addColumn("liga", "integer", (c) => c.notNull().defaultTo(0))
          .addColumn("xp", "bigint", (c) => c.notNull().defaultTo(0))
          .addColumn("racha", "integer", (c) => c.notNull().defaultTo(0))
          .addColumn("nodos", "integer", (c) => c.notNull().defaultTo(0))
          .addColumn("personaje", "text")
          .execute();
        await db.schema.createIndex("cuentas_xp").on("cuentas").columns(["nodos", "xp"]).execute();
        await db.schema
          .createTable("familias")
          .addColumn("id", "text", (c) => c.primaryKey())
          .addColumn("cuenta_id", "integer", (c) => c.notNull())
          .addColumn("creada", "bigint", (c) => c.notNull())
          .addColumn("revocada", "integer", (c) => c.notNull().defaultTo(0))
          .execute();
        await db.schema.createIndex("familias_cuenta").on("familias").column("cuenta_id").execute();
        await db.schema
          .createTable("refrescos")
          .addColumn("hash", "text", (c) => c.primaryKey())
          .addColumn("familia_id", "text", (c) => c.notNull())
          .addColumn("vence", "bigint", (c) => c.notNull())
          .addColumn("usado", "integer", (c) => c.notNull().defaultTo(0))
          .execute();
        await db.schema
          .createTable("recuperaciones")
          .addColumn("hash", "text", (c) => c.primaryKey())
          .addColumn("cuenta_id", "integer", (c) => c.notNull())
          .addColumn("vence", "bigint", (c) => c.notNull())
          .addColumn("usada", "integer", (c) => c.notNull().defaultTo(0))
          .execute();
        await db.schema
          .createTable("progreso")
          .addColumn("cuenta_id", "integer", (c) => c.primaryKey())
          .addColumn("version", "integer", (c) => c.notNull())
          .addColumn("estado", "text", (c) => c.notNull())
          .addColumn("actualizado", "bigint", (c) => c.notNull())
          .execute();
        await db.schema
          .createTable("seguimientos")
          .addColumn("seguidor_id", "integer", (c) => c.notNull())
          .addColumn("seguido_id", "integer", (c) => c.notNull())
          .addColumn("creado", "bigint", (c) => c.notNull())
          .addPrimaryKeyConstraint("seguimientos_pk", ["seguidor_id", "seguido_id"])
          .execute();
        await db.schema.createIndex("seguimientos_seguido").on("seguimientos").column("seguido_id").execute();
        await db.schema
          .createTable("semanas")
          .addColumn("cuenta_id", "integer", (c) => c.notNull())
          .addColumn("semana", "text", (c) => c.notNull())
          .addColumn("liga", "integer", (c) => c.notNull())
          .addColumn("xp_semana", "bigint", (c) => c.notNull().defaultTo(0))
          .addColumn("en_juego", "integer", (c) => c.notNull().defaultTo(0))
          .addColumn("grupo", "integer")
          .addColumn("unido", "bigint")
          .addColumn("puesto", "integer")
          .addColumn("resultado", "text")
          .addPrimaryKeyConstraint("semanas_pk", ["cuenta_id", "semana"])
          .execute();
        await db.schema
          .createIndex("semanas_grupo")
          .on("semanas")
          .columns(["semana", "liga", "grupo"])
          .execute();
        await db.schema
          .createTable("cierres")
          .addColumn("semana", "text", (c) => c.primaryKey())
          .addColumn("cerrado", "bigint", (c) => c.notNull())
          .execute();
        await db.schema
          .createTable("trofeos")
          .addColumn("id", idAuto, claveAuto)
          .addColumn("cuenta_id", "integer", (c) => c.notNull())
          .addColumn("tipo", "text", (c) => c.notNull())
          .addColumn("semana", "text", (c) => c.notNull())
          .addColumn("valor", "integer", (c) => c.notNull())
          .addColumn("liga", "integer", (c) => c.notNull())
          .execute();
        await db.schema.createIndex("trofeos_cuenta").on("trofeos").column("cuenta_id").execute();
        await db.schema
          .createTable("opiniones")
          .addColumn("id", idAuto, claveAuto)
          .addColumn("clave", "text", (c) => c.unique())
          .addColumn("tipo", "text", (c) => c.notNull())
          .addColumn("estrellas", "integer")
          .addColumn("gusto", "text", (c) => c.notNull())
          .addColumn("mejora", "text", (c) => c.notNull())
          .addColumn("idea", "text", (c) => c.notNull())
          .addColumn("contacto", "text", (c) => c.notNull())
          .addColumn("plataforma", "text", (c) => c.notNull())
          .addColumn("version", "text", (c) => c.notNull())
          .addColumn("categoria", "text", (c) => c.notNull())
          .addColumn("credito", "text", (c) => c.notNull())
          .addColumn("creada", "bigint", (c) => c.notNull())
          .addColumn("estado", "text", (c) => c.notNull())
          .addColumn("respuesta", "text", (c) => c.notNull())
          .addColumn("cambio", "integer", (c) => c.notNull())
          .addColumn("tablero_id", "integer")
          .execute();
        await db.schema
          .createTable("tablero")
          .addColumn("id", idAuto, claveAuto)
          .addColumn("titulo", "text", (c) => c.notNull())
          .addColumn("detalle", "text", (c) => c.notNull())
          .addColumn("estado", "text", (c) => c.notNull())
          .addColumn("credito", "text", (c) => c.notNull())
          .addColumn("creada", "bigint", (c) => c.notNull())
          .execute();
        await db.schema
          .createTable("votos")
          .addColumn("tablero_id", "integer", (c) => c.notNull())
          .addColumn("clave", "text", (c) => c.notNull())
          .addColumn("creado", "bigint", (c) => c.notNull())
          .addPrimaryKeyConstraint("votos_pk", ["tablero_id", "clave"])
          .execute();
        await db.schema
          .createTable("votos_dia")
          .addColumn("clave", "text", (c) => c.notNull())
          .addColumn("dia", "text", (c) => c.notNull())
          .addColumn("n", "integer", (c) => c.notNull())
          .addPrimaryKeyConstraint("votos_dia_pk", ["clave", "dia"])
          .execute();
        await db.schema
          .createTable("medicion")
          .addColumn("id", idAuto, claveAuto)
          .addColumn("dia", "text", (c) => c.notNull())
          .addColumn("instalacion", "text", (c) => c.notNull())
          .addColumn("e", "text")
          .addColumn("u", "text", (c) => c.notNull())
          .addColumn("d", "text")
          .addColumn("h", "bigint", (c) => c.notNull())
          .addColumn("pantalla", "text")
          .addColumn("idioma", "text")
          .execute();
      },
    },
    "0002_versiones": {
      async up(db: Kysely<unknown>) {
        await db.schema
          .createTable("progreso_versiones")
          .addColumn("cuenta_id", "integer", (c) => c.notNull())
          .addColumn("version", "integer", (c) => c.notNull())
          .addColumn("estado", "text", (c) => c.notNull())
          .addColumn("llegada", "text")
          .addColumn("base", "integer")
          .addPrimaryKeyConstraint("progreso_versiones_pk", ["cuenta_id", "version"])
          .execute();
        // Lo guardado hasta hoy es la primera base común de cada cuenta.
        await sql`insert into progreso_versiones (cuenta_id, version, estado)
          select cuenta_id, version, estado from progreso`.execute(db);
      },
    },
    "0003_recibidos": {
      async up(db: Kysely<unknown>) {
        await db.schema.alterTable("progreso_versiones").addColumn("recibido", "text").execute();
      },
    },
    "0004_ia_usos": {
      async up(db: Kysely<unknown>) {
        await db.schema
          .createTable("ia_usos")
          .addColumn("cuenta_id", "integer", (c) => c.notNull())
          .addColumn("tipo", "text", (c) => c.notNull())
          .addColumn("en", "bigint", (c) => c.notNull())
          .execute();
        await db.schema
          .createIndex("ia_usos_cuenta")
          .on("ia_usos")
          .columns(["cuenta_id", "tipo", "en"])
          .execute();
      },
    },
    "0005_certamenes": {
      async up(db: Kysely<unknown>) {
        await db.schema
          .createTable("certamenes")
          .addColumn("id", idAuto, claveAuto)
          .addColumn("cuenta_id", "integer", (c) => c.notNull())
          .addColumn("creado_en", "bigint", (c) => c.notNull())
          .addColumn("nivel", "integer", (c) => c.notNull())
          .addColumn("temas", "text", (c) => c.notNull())
          .addColumn("exigencia", "integer", (c) => c.notNull())
          .addColumn("pedidas", "integer", (c) => c.notNull())
          .addColumn("preguntas", "text", (c) => c.notNull())
          .addColumn("solicitud", "text")
          .addColumn("entregado", "integer", (c) => c.notNull())
          .addColumn("resultado", "text")
          .execute();
        await db.schema
          .createIndex("certamenes_cuenta")
          .on("certamenes")
          .columns(["cuenta_id", "creado_en"])
          .execute();
      },
    },
    "0006_aparatos": {
      async up(db: Kysely<unknown>) {
        await db.schema
          .createTable("progreso_aparatos")
          .addColumn("cuenta_id", "integer", (c) => c.notNull())
          .addColumn("aparato", "text", (c) => c.notNull())
          .addColumn("recibido", "text", (c) => c.notNull())
          .addColumn("version", "integer", (c) => c.notNull())
          .addColumn("actualizado", "bigint", (c) => c.notNull())
          .addPrimaryKeyConstraint("progreso_aparatos_pk", ["cuenta_id", "aparato"])
          .execute();
        // El historial guardaba documentos enteros (hasta 2 MB cada uno): queda solo su huella.
        let desde = { cuenta: -1, version: -1 };
        for (;;) {
          const { rows } = await sql<{
            cuenta_id: number;
            version: number;
            estado: string;
            recibido: string | null;
          }>`
            select cuenta_id, version, estado, recibido from progreso_versiones
            where cuenta_id > ${desde.cuenta} or (cuenta_id = ${desde.cuenta} and version > ${desde.version})
            order by cuenta_id, version limit 100`.execute(db);
          if (rows.length === 0) break;
          for (const f of rows) {
            const adelgazar = (t: string | null) => (t === null ? null : JSON.stringify(huella(leerJson(t))));
            await sql`update progreso_versiones set estado = ${adelgazar(f.estado)}, recibido = ${adelgazar(f.recibido)}
              where cuenta_id = ${f.cuenta_id} and version = ${f.version}`.execute(db);
          }
          const ultima = rows[rows.length - 1];
          desde = { cuenta: Number(ultima.cuenta_id), version: Number(ultima.version) };
        }
      },
    },
    "0007_devueltos": {
      async up(db: Kysely<unknown>) {
        // de a una columna: SQLite no agrega dos en la misma sentencia
        await db.schema.alterTable("progreso_aparatos").addColumn("devuelto", "text").execute();
        await db.schema.alterTable("progreso_aparatos").addColumn("pedida", "integer").execute();
      },
    },
  };
}

/** Lleva la base a la última migración (o hasta `hasta`, en las pruebas); lanza si alguna falla. */
export async function migrar(base: BaseAbierta, hasta?: string): Promise<void> {
  const lista = migraciones(base.motor);
  const migrador = new Migrator({
    db: base.db,
    provider: { getMigrations: async () => lista },
    // Con varios esquemas en la misma base, las tablas de migración son las de este esquema.
    ...(base.esquema ? { migrationTableSchema: base.esquema } : {}),
  });
  const { error } = hasta ? await migrador.migrateTo(hasta) : await migrador.migrateToLatest();
  if (error) throw error instanceof Error ? error : new Error(String(error));
}

/** Comprueba que la base contesta. */
export async function baseViva(db: Base): Promise<boolean> {
  try {
    await sql`select 1`.execute(db);
    return true;
  } catch {
    return false;
  }
}

const CODIGOS_RED = new Set([
  "ECONNREFUSED",
  "ECONNRESET",
  "ETIMEDOUT",
  "EPIPE",
  "EHOSTUNREACH",
  "ENOTFOUND",
  "EAI_AGAIN",
]);

/**
 * ¿Falló el pedido porque la base no está (reinicio, conexión cortada, sin conexiones libres)?
 * Eso es un 503 que se reintenta, no una falla del servidor.
 */
export function baseAusente(e: unknown): boolean {
  if (typeof e !== "object" || e === null) return false;
  const { code, message } = e as { code?: unknown; message?: unknown };
  if (typeof code === "string") {
    if (CODIGOS_RED.has(code) || code === "SQLITE_BUSY") return true;
    // SQLSTATE: 08 conexión, 57P01-03 la base se apaga o arranca, 53300 sin conexiones libres.
    if (/^08[0-9A-Z]{3}$/.test(code) || /^57P0[123]$/.test(code) || code === "53300") return true;
  }
  return (
    typeof message === "string" &&
    /^(Connection terminated|timeout exceeded when trying to connect|Client has encountered a connection error)/.test(
      message,
    )
  );
}
