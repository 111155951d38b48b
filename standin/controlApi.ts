// The control API (any host): /__standin/faults and /__standin/requests.

import { type FaultBook, parseFault } from './faults';
import type { Incoming } from './incoming';
import { jsonReply, type Reply } from './reply';
import type { RequestLog } from './requestLog';

/**
 * The closing slash is part of the match: "/__standin/faults" is a control path, while
 * "/__standin" without it is handled as an ordinary site request.
 */
const CONTROL_PREFIX = '/__standin/';

export function isControlPath(path: string): boolean {
  return path.startsWith(CONTROL_PREFIX);
}

function addFault(body: string, faults: FaultBook): Reply {
  let command: unknown;
  try {
    // Only the parse sits inside the try, so a 400 with this text means bad JSON; valid JSON of
    // the wrong shape gets its reason from parseFault below.
    command = JSON.parse(body);
  } catch {
    return jsonReply(400, { error: 'the body is not JSON' });
  }
  const parsed = parseFault(command);
  if ('error' in parsed) return jsonReply(400, { error: parsed.error });
  faults.add(parsed.fault);
  return jsonReply(201, parsed.fault);
}

export function controlReply(req: Incoming, faults: FaultBook, log: RequestLog): Reply {
  // Relies on the caller having checked isControlPath first, since the slice cuts by length
  // without looking. "/__standin/faults" leaves "faults", but "/__standin/faults/" leaves
  // "faults/" and ends in the 404.
  const resource = req.path.slice(CONTROL_PREFIX.length);
  const notAllowed = (allow: string): Reply => jsonReply(405, { error: `${req.method} not allowed here` }, { allow });
  if (resource === 'faults') {
    switch (req.method) {
      case 'POST':
        return addFault(req.body, faults);
      case 'GET':
        // A counted fault is listed with the uses it has left: armed with times 3 and taken once,
        // it shows times 2.
        return jsonReply(200, faults.list());
      case 'DELETE':
        faults.clear();
        return jsonReply(200, {});
      default:
        return notAllowed('GET, POST, DELETE');
    }
  }
  if (resource === 'requests') {
    switch (req.method) {
      case 'GET':
        return jsonReply(200, log.all());
      case 'DELETE':
        log.clear();
        return jsonReply(200, {});
      default:
        return notAllowed('GET, DELETE');
    }
  }
  return jsonReply(404, { error: `no control resource "${resource}"` });
}
