import { Injectable } from '@angular/core';
import {
  DefaultUrlSerializer,
  Params,
  UrlSegment,
  UrlSegmentGroup,
  UrlTree,
} from '@angular/router';
import { wellFormed } from '../data/well-formed';
import { fromPathValue, percentDecoded, toPathValue } from './path-value';

type SegmentMap = (path: string) => string;

function mapGroup(group: UrlSegmentGroup, map: SegmentMap): UrlSegmentGroup {
  const segments = group.segments.map(
    (segment) => new UrlSegment(map(segment.path), segment.parameters),
  );
  const children: Record<string, UrlSegmentGroup> = {};
  for (const [outlet, child] of Object.entries(group.children)) {
    children[outlet] = mapGroup(child, map);
  }
  return new UrlSegmentGroup(segments, children);
}

function mapTree(tree: UrlTree, map: SegmentMap, query: Params = tree.queryParams): UrlTree {
  return new UrlTree(mapGroup(tree.root, map), query, tree.fragment);
}

/** Query values come from answers too (a venue's organiser); a lone surrogate half has no encoding. */
function wellFormedQuery(query: Params): Params {
  const form = (value: unknown) => (typeof value === 'string' ? wellFormed(value) : value);
  return Object.fromEntries(
    Object.entries(query).map(([key, value]) => [
      wellFormed(key),
      Array.isArray(value) ? value.map(form) : form(value),
    ]),
  );
}

/**
 * Route values from answers may be anything; the address keeps each one as its own segment so a
 * reload, a bookmark or a shared link opens the same screen with the same values. Screens see the
 * values unescaped.
 */
@Injectable()
export class RouteValueSerializer extends DefaultUrlSerializer {
  override parse(url: string): UrlTree {
    return mapTree(this.parseOrNotFound(url), fromPathValue);
  }

  override serialize(tree: UrlTree): string {
    return super.serialize(mapTree(tree, toPathValue, wellFormedQuery(tree.queryParams)));
  }

  /**
   * The app has no secondary outlets, so a raw parenthesis is just text. A path that still cannot be
   * read (a broken percent escape) becomes one segment that only the catch-all matches; a broken
   * escape in the query is read as the text it is, so the screen gets it like every other bad value.
   */
  private parseOrNotFound(url: string): UrlTree {
    const [path, rest = ''] = splitPath(url);
    try {
      return super.parse(path.replace(/\(/g, '%28').replace(/\)/g, '%29') + readableQuery(rest));
    } catch {
      return super.parse(`/${encodeURIComponent(path)}`);
    }
  }
}

/** Each key, value and the fragment as it reads: one that cannot be decoded keeps its "%" signs as text. */
function readableQuery(rest: string): string {
  return rest.replace(/[^?&=#]+/g, (part) =>
    percentDecoded(part) === undefined ? part.replace(/%/g, '%25') : part,
  );
}

function splitPath(url: string): [string, string?] {
  const end = url.search(/[?#]/);
  return end < 0 ? [url] : [url.slice(0, end), url.slice(end)];
}
