/*
 * Runs the parts shared by the project pages through the package index: the view rule, the gate
 * that draws its result, the record copy and its reuse, the media facts and the shortcut row. The
 * view cases start from one input that gives the body and override a few members, so each shows
 * which member changes the outcome. The gate is rendered for real with a small draw function,
 * while the rest are plain function calls on literal records. Where a result must be an earlier
 * object and not merely an equal one, the check is by identity.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NotFoundAnswer } from '@/services/http';
import '@/services/i18n';

import { chooseProjectView, copyProjectRecord, hasCoordinates, projectMediaFacts, projectShortcuts, ProjectViewGate, reuseCopy } from '.';

describe('chooseProjectView', () => {
  const project = { id: 7, slug: 'tower' };
  const answer = { project };
  // The source is the very object inside the answer, so the identity test in the view rule passes.
  // The record carries an extra source_type, which lets the body checks tell the written record
  // from the answer's own.
  const written = { source: project, record: { ...project, source_type: 'project' } };
  const base = { isPending: false, isFetching: false, isLoading: false, error: null, data: answer, recordKey: 'project', written };

  // A pending or loading flag brings the loader even though the base input has a written record.
  // isFetching counts only while the answer holds no record, which is why the middle case also
  // sets data to null.
  it.each([
    ['pending', { isPending: true }],
    ['the first check runs', { isFetching: true, data: null, written: null }],
    ['loading', { isLoading: true }],
  ])('shows the loader while %s', (_what, over) => {
    expect(chooseProjectView({ ...base, ...over })).toEqual({ kind: 'loading' });
  });

  // In the second case the answer's record is a new object, so identity fails and the equal ids (7
  // and 7) keep the body. The expected record is still the earlier one, without the new name.
  it.each([
    ['a background refetch runs', { isFetching: true }],
    ['a refetch brought a new copy of the same project, not yet written', { data: { project: { ...project, name: 'renamed' } } }],
  ])('keeps the drawn body while %s', (_what, over) => {
    expect(chooseProjectView({ ...base, ...over })).toEqual({ kind: 'body', record: written.record });
  });

  // Each of these answers gives a null record: null itself, an object without members, and one
  // whose record sits under "complex" while the key asked for is "project". The written record
  // stays in the input and does not prevent the not-found view.
  it.each([
    ['a null answer', { data: null }],
    ['an empty answer', { data: {} }],
    ['an answer without its record', { data: { complex: project } }],
  ])('shows "404" for %s', (_what, over) => {
    expect(chooseProjectView({ ...base, ...over })).toEqual({ kind: 'notFound', message: '' });
  });

  // The answer does hold a record here, so the check counts as answered. In the second case id 9
  // against id 7 means that the written record belongs to another project and must not be drawn.
  it.each([
    ['nothing written yet', { written: null }],
    ['a record another page wrote', { written: { source: { id: 9 }, record: { id: 9 } } }],
  ])('waits on the loader, never the not-found view, while %s', (_what, over) => {
    expect(chooseProjectView({ ...base, ...over })).toEqual({ kind: 'loading' });
  });

  it('shows an error held by the query as a failure (a 404 as not found), and the body of the record this page wrote', () => {
    // With neither an answer nor a written record, nothing counts as drawn, so the error reaches
    // the status instead of being replaced by null.
    const unanswered = { ...base, data: undefined, written: null };
    expect(chooseProjectView({ ...unanswered, error: new Error('Boom') })).toEqual({ kind: 'failed' });
    expect(chooseProjectView({ ...unanswered, error: new NotFoundAnswer() })).toEqual({ kind: 'notFound', message: '' });
    expect(chooseProjectView(base)).toEqual({ kind: 'body', record: written.record });
    // a refetch that fails (on focus, say) leaves the page drawn: the query still holds the answer drawn
    expect(chooseProjectView({ ...base, error: new Error('Boom') })).toEqual({ kind: 'body', record: written.record });
  });
});

describe('ProjectViewGate', () => {
  const draw = (record: { title: string }) => <Text>{record.title}</Text>;

  it('draws the loader, "Error" over "404", "Error" over a message, and the body', () => {
    // One tree is rerendered through the views in turn, so each step also covers the change from
    // the view before it.
    const { rerender } = render(
      <ProjectViewGate view={{ kind: 'loading' }} testIDPrefix="nd">
        {draw}
      </ProjectViewGate>,
    );
    screen.getByTestId('nd-loading');
    rerender(
      <ProjectViewGate view={{ kind: 'notFound', message: '' }} testIDPrefix="nd">
        {draw}
      </ProjectViewGate>,
    );
    screen.getByText('Error');
    screen.getByText('404');
    rerender(
      <ProjectViewGate view={{ kind: 'notFound', message: 'Timed out' }} testIDPrefix="nd">
        {draw}
      </ProjectViewGate>,
    );
    screen.getByText('Timed out');
    expect(screen.queryByText('404')).toBeNull();
    const retry = jest.fn();
    rerender(
      <ProjectViewGate view={{ kind: 'failed' }} testIDPrefix="nd" onRetry={retry}>
        {draw}
      </ProjectViewGate>,
    );
    expect(screen.queryByText('404')).toBeNull();
    // The gate hands down "nd-error" as the test id, yet the button is found as "nd-retry", so
    // that id is settled inside LoadError.
    fireEvent.press(screen.getByTestId('nd-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    rerender(
      <ProjectViewGate view={{ kind: 'body', record: { title: 'Tower' } }} testIDPrefix="nd">
        {draw}
      </ProjectViewGate>,
    );
    screen.getByText('Tower');
    expect(screen.queryByTestId('nd-not-found')).toBeNull();
  });
});

describe('copyProjectRecord', () => {
  it('puts the gallery list, the video attachment, the agency as agent and the source type over a copy', () => {
    const agency = { slug: 'dev-co', contact_name: 'Dev Co' };
    // The record starts with its own attachments so that the copy has something to replace, and
    // the check at the end can tell whether the original was changed.
    const record = { id: 1, title: 'Tower', video: 'https://www.youtube.com/watch?v=abc123', agency, attachments: ['old'] };
    const images = [{ id: 1, url: 'u', media_id: 'm', is_main: true, alt: '', title: 'Project Image 1', type: null }];
    const copy = copyProjectRecord(record, images as never, 'project');
    expect(copy).toMatchObject({ id: 1, images, agent: agency, source_type: 'project' });
    // Both addresses are built from the video id abc123 in the watch link, and the title comes
    // from the record.
    expect(copy.attachments).toEqual([
      {
        title: 'Tower',
        url: 'https://www.youtube.com/embed/abc123',
        type: 'video_link',
        thumbnail: 'https://img.youtube.com/vi/abc123/hqdefault.jpg',
      },
    ]);
    expect(record.attachments).toEqual(['old']);
    // A link that is not recognised as a video gives an empty list, not an entry with a broken
    // address.
    expect(copyProjectRecord({ title: 'T', video: 'https://example.test/clip' }, [], 'project').attachments).toEqual([]);
  });
});

describe('reuseCopy', () => {
  it('keeps the copy written before while a fresh one reads the same, for the same answer record only', () => {
    const source = { id: 1 };
    const before = { id: 1, images: [{ url: 'a' }] };
    const previous = { source, record: before };
    // Both copies serialise to the same JSON, so the earlier object comes back. toBe matters here,
    // because toEqual would also accept the fresh copy.
    expect(reuseCopy(previous, source, { id: 1, images: [{ url: 'a' }] })).toBe(before);
    const moved = { id: 1, images: [{ url: 'b' }] };
    expect(reuseCopy(previous, source, moved)).toBe(moved);
    const other = { id: 1, images: [{ url: 'a' }] };
    // The new { id: 1 } equals the source in content but is another object, so the fresh copy is
    // returned although it reads the same as the earlier one.
    expect(reuseCopy(previous, { id: 1 }, other)).toBe(other);
    expect(reuseCopy(null, source, other)).toBe(other);
  });
});

describe('project media facts and shortcuts', () => {
  // A 0 counts as a missing coordinate, so { lat: 0, lon: 121 } is refused. The text 'x' becomes
  // NaN and is refused too, while a null point is read without throwing.
  it.each([
    [{ lat: 14.5, lon: 121 }, true],
    [{ latitude: -6.2, longitude: 106.8 }, true],
    [{ lat: 0, lon: 121 }, false],
    [{ lat: 14.5 }, false],
    [null, false],
    [{ lat: 'x', lon: 1 }, false],
  ])('the point %j can be mapped: %p', (point, expected) => {
    expect(hasCoordinates(point)).toBe(expected);
  });

  it('picks the plans and videos of the copied record', () => {
    // The null image is dropped before its type is read, and the image with a null type lands in
    // neither plan list. Of the two attachments only the video_link counts.
    const facts = projectMediaFacts(
      {
        images: [{ type: null }, { type: 'floorplan' }, { type: 'siteplan' }, null],
        attachments: [{ type: 'video_link' }, { type: 'tour_link' }],
      },
      { lat: 1, lon: 2 },
    );
    expect(facts.floorPlans).toHaveLength(1);
    expect(facts.sitePlans).toHaveLength(1);
    expect(facts.videos).toHaveLength(1);
    expect(facts.hasCoordinates).toBe(true);
  });

  it('builds map, floor plan, site plan and video in order; a press logs its event (if any) and opens its tab', () => {
    const logEvent = jest.fn();
    const openGallery = jest.fn();
    const rows = projectShortcuts(
      { hasMap: true, hasFloorPlan: false, hasSitePlan: true, hasVideo: true },
      (key) => `t:${key}`,
      { sitePlan: 'SITE_EVENT' },
      { logEvent, openGallery },
    );
    // A project without a floor plan still gets that row, with its condition false. The positions
    // are therefore fixed, and index 2 below is the site plan.
    expect(rows.map((r) => [r.label, r.iconName, r.condition])).toEqual([
      ['t:text.map', 'map-pin', true],
      ['t:text.floor_plan', 'livingsize', false],
      ['t:text.site_plan', 'livingsize-v4', true],
      ['t:text.video', 'play-video-button', true],
    ]);
    rows[0].onPress();
    // Only the site plan has an event in this setup, so pressing the map row opens the gallery
    // without logging.
    expect(logEvent).not.toHaveBeenCalled();
    expect(openGallery).toHaveBeenLastCalledWith('TAB_MAP_SECTION');
    rows[2].onPress();
    expect(logEvent).toHaveBeenCalledWith('SITE_EVENT');
    expect(openGallery).toHaveBeenLastCalledWith('TAB_SITE_PLAN_SECTION');
  });
});
